import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { purchaseVoucherCatalogue, readJson, type RewardCatalogueItem } from '@/api';
import { isRecord } from '@/api/read';
import { getItem } from '@/storage';

export type RedemptionNotice = { title: string; message: string; toWallet: boolean };

export const REDEEMED_NOTICE: RedemptionNotice = {
  title: 'Redeemed Successfully',
  message: "You have successfully redeemed your reward. Please go to 'Vouchers' to view it.",
  toWallet: true,
};

/**
 * Taking an offer: the "Redeem Reward" question, then `purchaseVoucherCatalogue`
 * and the notice its reply calls for. Neither the points nor the lists are
 * loaded again here; the next focus does that.
 */
export function useRedemption() {
  const navigation = useNavigation();
  const [asking, setAsking] = useState<RewardCatalogueItem | null>(null);
  const [notice, setNotice] = useState<RedemptionNotice | null>(null);

  const rewardRedeem = useCallback(async (voucherID: string | number) => {
    try {
      const clientID = await getItem('clientID');
      const response = await purchaseVoucherCatalogue(clientID, voucherID);
      const body = await readJson(response);
      if (response.status === 200) setNotice(REDEEMED_NOTICE);
      else if (response.status === 403) {
        const message = isRecord(body) && typeof body.message === 'string' ? body.message : '';
        setNotice({ title: 'Redemption Failed', message, toWallet: false });
      }
    } catch {
      // No reply (logged by the client), or one that cannot be read: nothing is shown.
    }
  }, []);

  // "OK" closes the question; a second press before it has gone sends nothing
  // more, so one question takes one offer.
  const taking = useRef(false);
  const confirm = useCallback(() => {
    if (!asking || taking.current) return;
    taking.current = true;
    setAsking(null);
    void rewardRedeem(asking.voucherMasterDTO.voucherMasterId).finally(() => {
      taking.current = false;
    });
  }, [asking, rewardRedeem]);

  const closeNotice = useCallback(() => {
    const toWallet = notice?.toWallet ?? false;
    setNotice(null);
    if (toWallet) navigation.navigate('Voucher');
  }, [notice, navigation]);

  return {
    asking,
    onPressRedemption: setAsking,
    cancel: useCallback(() => setAsking(null), []),
    confirm,
    notice,
    closeNotice,
  };
}
