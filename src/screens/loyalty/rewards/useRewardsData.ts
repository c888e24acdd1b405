import { useCallback, useRef, useState } from 'react';

import {
  checkIn,
  getCheckinRecord,
  getGrabRewardCatalogue,
  getRedemptionCatalogue,
  getXcardDetails,
  type MemberCardSummary,
  type RewardCatalogueItem,
} from '@/api';
import { useAuth } from '@/auth/AuthContext';
import { clock } from '@/lib/clock';
import { getItem } from '@/storage';

import { getCheckinStreak, sortCatalogue, STREAK_DAYS } from './rewardsLogic';

/**
 * The rewards tab's loads and the check-in. Each reply replaces only its own
 * item and none is cancelled; a failure leaves what is shown, and the ones the
 * member must hear about raise the one error modal.
 */
export function useRewardsData() {
  const { userInfo } = useAuth();
  const userID = userInfo?.userID;
  const [summary, setSummary] = useState<MemberCardSummary | null>(null);
  const [limited, setLimited] = useState<RewardCatalogueItem[]>([]);
  const [catalogue, setCatalogue] = useState<RewardCatalogueItem[]>([]);
  const [streak, setStreak] = useState(0);
  const [checkInDisabled, setDisabledState] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);

  // The flag as of now, not as of the last render: a press that lands between
  // a check-in and the redraw must see it.
  const disabledNow = useRef(true);
  const setCheckInDisabled = useCallback((disabled: boolean) => {
    disabledNow.current = disabled;
    setDisabledState(disabled);
  }, []);

  const showError = useCallback(() => setErrorVisible(true), []);
  const closeError = useCallback(() => setErrorVisible(false), []);

  const loadCheckinRecord = useCallback(async () => {
    try {
      const { status, body } = await getCheckinRecord(userID);
      if (status !== 200 && status !== 201) {
        console.log('Error at retrieve checkin: ', body.message);
        return;
      }
      console.log(body.data);
      const shown = getCheckinStreak(body.data, clock.now());
      setStreak(shown.streak);
      setCheckInDisabled(shown.disabled);
    } catch (error) {
      console.error('rewards-getcheckinstreak', error);
      showError();
    }
  }, [userID, setCheckInDisabled, showError]);

  /** The points, then the check-in record (only for a member with a card). */
  const fetchMemberData = useCallback(async () => {
    if ((await getItem('memberCard')) === null) {
      console.log('no member card');
      return;
    }
    try {
      setSummary(await getXcardDetails());
    } catch (error) {
      console.log('Rewards-fetchMData', error);
      showError();
      return;
    }
    await loadCheckinRecord();
  }, [loadCheckinRecord, showError]);

  /** The limited-time list; a reply without a list, or a failure, keeps the one shown. */
  const fetchLimited = useCallback(async () => {
    const list = await getGrabRewardCatalogue();
    if (list) setLimited(list);
  }, []);

  const fetchCatalogue = useCallback(async () => {
    try {
      const list = await getRedemptionCatalogue();
      if (list) setCatalogue(sortCatalogue(list));
    } catch {
      // The catalogue keeps what it shows.
    }
  }, []);

  // One check-in at a time: a second press before the first has been answered
  // sends nothing, however quickly it comes.
  const checkingIn = useRef(false);
  const handleCheckIn = useCallback(async () => {
    if (checkingIn.current) return;
    checkingIn.current = true;
    try {
      const clientID = await getItem('clientID');
      if (disabledNow.current) return;
      const { status, body } = await checkIn(userID, clientID);
      if (status !== 200) return;
      console.log(body.message);
      // One more tick at once; the record loaded again then shows the backend's count.
      setStreak((shown) => Math.min(STREAK_DAYS, shown + 1));
      setCheckInDisabled(true);
      void fetchMemberData();
    } catch {
      // A check-in that fails changes nothing.
    } finally {
      checkingIn.current = false;
    }
  }, [userID, fetchMemberData, setCheckInDisabled]);

  return {
    summary,
    limited,
    catalogue,
    streak,
    checkInDisabled,
    errorVisible,
    showError,
    closeError,
    fetchMemberData,
    fetchLimited,
    fetchCatalogue,
    handleCheckIn,
  };
}
