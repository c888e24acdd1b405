/*
 * Loads the member's card summary and point history side by side on mount and shows a loader until
 * the history has settled or the card lookup has failed. The summary feeds the header and the
 * history feeds the list, so either can be missing without blocking the other. A pull on the list
 * runs both loads again, this time without the loader.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getPointHistory, getXcardDetails, type MemberCardSummary, type PointHistoryEntry } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { formatLocalTimestamp } from '@/lib/dates';
import { getItem } from '@/storage';
import { colors, windowHeight, windowWidth } from '@/theme';
import { EmptyHistory, ErrorState, HistoryList, Loading } from '@/widgets';

import { PointHistory } from './components/PointHistory';
import { PointsHeader } from './components/PointsHeader';
import { historyOf, pointsText } from './pointLogic';

const emptyPicture = require('../../../../assets/images/empty-cart.png');

/** The member's point movements under the points held. */
export function PointHistoryScreen({ navigation }: ScreenProps<'PointHistoryScreen'>) {
  const [loading, setLoading] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);
  const [summary, setSummary] = useState<MemberCardSummary | null>(null);
  // Null until a first list arrives; null and an empty list both show the empty view.
  const [history, setHistory] = useState<PointHistoryEntry[] | null>(null);
  const [lastUpdated, setLastUpdated] = useState('');

  const fetchMemberData = async () => {
    // Without a card the summary stays null and the header reads "-". The loader is left to
    // loadHistory, which runs regardless.
    if (!(await getItem('memberCard'))) {
      console.log('no member card');
      return;
    }
    try {
      setSummary(await getXcardDetails());
    } catch (e) {
      // Unlike a failed history, a failed card lookup opens the error modal on a refresh too.
      setLoading(false);
      console.log('pointhistory:', e);
      setErrorVisible(true);
    }
  };

  // firstLoad decides whether this call owns the loader and the modal. On a refresh, a failure is
  // only logged and the old list and its time stay.
  const loadHistory = async (firstLoad: boolean) => {
    try {
      const list = historyOf(await getPointHistory());
      // A reply without content keeps the list shown.
      if (list) {
        setHistory(list);
        setLastUpdated(formatLocalTimestamp());
      }
    } catch (e) {
      console.log('Err at get point history: ', e);
      // Later failures leave the screen as it is; a first one must not leave the loader up for good.
      if (firstLoad) setErrorVisible(true);
    }
    if (firstLoad) setLoading(false);
  };

  // Loaded once per visit; coming back to the screen does not reload it.
  useEffect(() => {
    // Neither load waits for the other, so a slow card lookup does not delay the history.
    void fetchMemberData();
    void loadHistory(true);
  }, []);


  // Built before the loading branch because both branches render it.
  const errorModal = <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />;

  if (loading) {
    return (
      <>
        <Loading />
        {errorModal}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="point-history">
      <PointsHeader points={pointsText(summary)} onRedeem={() => navigation.navigate('Reward Points')} />
      {history && history.length > 0 ? (
        <HistoryList
          data={history}
          lastUpdated={lastUpdated}
          onRefresh={() => {
            void fetchMemberData();
            void loadHistory(false);
          }}
          keyOf={(_entry, index) => String(index)}
          renderItem={(entry) => <PointHistory entry={entry} />}
          testID="point-list"
        />
      ) : (
        <EmptyHistory picture={emptyPicture} pictureStyle={styles.emptyPicture} text="No point history found." testID="points-empty" />
      )}
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  emptyPicture: { width: windowWidth / 2, height: windowHeight / 2 },
});
