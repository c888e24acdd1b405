import { useCallback, useEffect, useRef, useState } from 'react';

import { getMemberTrxStatus, getTierRequirement, getXcardDetails, type MemberCardSummary } from '@/api';
import { toNumber } from '@/api/read';
import { getItem } from '@/storage';

import { readRequirements, type Requirements } from './membershipLogic';

export type Progress = { transactionCount: number; amountSpend: number };

/**
 * The membership screen's loads. The transaction status and the card summary
 * are asked for side by side; the tier requirement once the summary names the
 * tier. Each reply is applied when it comes, the last one winning; replies
 * that come after the screen has closed are dropped.
 */
export function useMembershipData() {
  const [loading, setLoading] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);
  const [cardNumber, setCardNumber] = useState<string | null>(null);
  const [summary, setSummary] = useState<MemberCardSummary | null>(null);
  const [progress, setProgress] = useState<Progress>({ transactionCount: 0, amountSpend: 0 });
  const [requirements, setRequirements] = useState<Requirements | null>(null);

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const loadRequirements = useCallback((tier: string) => {
    getTierRequirement(tier)
      .then((reply) => {
        const read = readRequirements(tier, reply);
        if (open.current && read) setRequirements(read);
      })
      // The requirement is extra: without it the rows are simply left out.
      .catch(() => undefined);
  }, []);

  /**
   * Reads the card number and starts the requests; resolves once the number
   * is read (the replies update the screen as they come).
   */
  const fetchMemberData = useCallback(async () => {
    const card = await getItem('memberCard');
    if (!open.current) return;
    setCardNumber(card);
    if (!card) {
      console.log('no memmber card');
      // Nothing is asked for, so there is nothing to wait for.
      setLoading(false);
      return;
    }

    getMemberTrxStatus()
      .then((reply) => {
        if (!open.current) return;
        setProgress({
          transactionCount: toNumber(reply.transactionCount) ?? 0,
          amountSpend: toNumber(reply.amountSpend) ?? 0,
        });
      })
      .catch((error: unknown) => {
        console.log('membership-FetchMemberData:', error);
        if (!open.current) return;
        setLoading(false);
        setErrorVisible(true);
      });

    getXcardDetails()
      .then((data) => {
        if (!open.current) return;
        setSummary(data);
        loadRequirements(data.type);
        setLoading(false);
      })
      .catch((error: unknown) => {
        console.log('fetchMemberData:', error);
        if (!open.current) return;
        setErrorVisible(true);
        setLoading(false);
      });
  }, [loadRequirements]);

  /** A focus load whose card number cannot be read: say so rather than wait on nothing. */
  const fetchOnFocus = useCallback(() => {
    fetchMemberData().catch((error: unknown) => {
      console.log('fetchMemberData:', error);
      if (!open.current) return;
      setErrorVisible(true);
      setLoading(false);
    });
  }, [fetchMemberData]);

  const closeError = useCallback(() => setErrorVisible(false), []);

  return { loading, errorVisible, closeError, cardNumber, summary, progress, requirements, fetchMemberData, fetchOnFocus };
}
