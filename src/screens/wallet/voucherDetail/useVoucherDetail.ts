/**
 * What the voucher purchase loads each time it gains focus: the price at the
 * virtual shop and the member's balance, side by side, each updating only its
 * own part; coming back from "Top Up" shows the new balance.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { calculatePrice, type BundleVoucher, type PriceData } from '@/api';
import { useAuth } from '@/auth/AuthContext';
import { useMemberBalance } from '@/payment';
import { getRaw } from '@/storage';

import { VOUCHER_SALES_TYPE, virtualShop, voucherLine } from './voucherDetailLogic';

export function useVoucherDetail(item: BundleVoucher) {
  const { userInfo } = useAuth();
  const [loading, setLoading] = useState(true);
  const [price, setPrice] = useState<PriceData | null>(null);
  const [errorVisible, setErrorVisible] = useState(false);
  const showError = useCallback(() => setErrorVisible(true), []);
  const { memberCard, member, shownBalance, fetchMemberData } = useMemberBalance(showError);
  const name = userInfo?.name ?? '';

  const calculateAmount = useCallback(async () => {
    setLoading(true);
    const clientID = await getRaw('clientID');
    try {
      const reply = await calculatePrice(virtualShop().locationId, VOUCHER_SALES_TYPE, name, [voucherLine(item)], null, clientID ?? '');
      // A reply without priced lines leaves the price shown before.
      if (reply.data && Array.isArray(reply.data.salesItems)) setPrice(reply.data);
      setLoading(false);
    } catch (error) {
      console.log('Error calculate Voucher Amount: ', error);
      setLoading(false);
      setErrorVisible(true);
    }
  }, [item, name]);

  useFocusEffect(
    useCallback(() => {
      void calculateAmount();
      void fetchMemberData();
    }, [calculateAmount, fetchMemberData]),
  );

  return { loading, setLoading, price, memberCard, member, shownBalance, errorVisible, setErrorVisible };
}
