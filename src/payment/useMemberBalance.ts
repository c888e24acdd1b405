import { useCallback, useState } from 'react';

import { getXcardDetails, type MemberCardSummary } from '@/api';
import { getRaw } from '@/storage';

/**
 * The stored member card and its balance, as the payment rows show them. Both
 * places that pay (the cart and the voucher purchase) load them the same way
 * and under the same log line; `onError` opens the screen's error modal.
 */
export function useMemberBalance(onError: () => void) {
  const [memberCard, setMemberCard] = useState<string | null>(null);
  const [member, setMember] = useState<MemberCardSummary | null>(null);
  const [shownBalance, setShownBalance] = useState<string | number | null>(null);

  const fetchMemberData = useCallback(async () => {
    const card = await getRaw('memberCard');
    setMemberCard(card);
    if (!card) {
      setMember(null);
      setShownBalance(0);
      return;
    }
    try {
      const data = await getXcardDetails();
      setMember(data);
      setShownBalance(data.currentCredit.toFixed(2));
    } catch (error) {
      console.log('CartScreen-fetchMemberData:', error);
      onError();
    }
  }, [onError]);

  return { memberCard, member, shownBalance, fetchMemberData };
}
