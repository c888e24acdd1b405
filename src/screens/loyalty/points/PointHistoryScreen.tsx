import { useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getPointHistory, getXcardDetails, type MemberCardSummary, type PointHistoryEntry } from '@/api';
import type { ScreenProps } from '@/app/navigation/types';
import { formatLocalTimestamp } from '@/lib/dates';
import { getItem } from '@/storage';
import { colors, fontSize, radius, spacing, windowHeight, windowWidth } from '@/theme';
import { ErrorState, LastUpdated, Loading } from '@/widgets';

import { PointHistory } from './components/PointHistory';
import { PointsHeader } from './components/PointsHeader';
import { historyOf, pointsText } from './pointLogic';

const emptyPicture = require('../../../../assets/images/empty-cart.png');

/** The member's point movements under the points held. */
export function PointHistoryScreen({ navigation }: ScreenProps<'PointHistoryScreen'>) {
  const [loading, setLoading] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);
  const [summary, setSummary] = useState<MemberCardSummary | null>(null);
  const [history, setHistory] = useState<PointHistoryEntry[] | null>(null);
  const [lastUpdated, setLastUpdated] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const fetchMemberData = async () => {
    if (!(await getItem('memberCard'))) {
      console.log('no member card');
      return;
    }
    try {
      setSummary(await getXcardDetails());
    } catch (e) {
      setLoading(false);
      console.log('pointhistory:', e);
      setErrorVisible(true);
    }
  };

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
    void fetchMemberData();
    void loadHistory(true);
  }, []);

  const handleRefresh = () => {
    setRefreshing(true);
    try {
      void fetchMemberData();
      void loadHistory(false);
    } catch (e) {
      console.log('Error refreshing:', e);
    }
    setRefreshing(false);
  };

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
        <View style={styles.panel}>
          <FlatList
            data={history}
            keyExtractor={(_entry, index) => String(index)}
            ListHeaderComponent={<LastUpdated text={lastUpdated} />}
            renderItem={({ item }) => <PointHistory entry={item} />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[colors.gold]} tintColor={colors.gold} />}
            contentContainerStyle={styles.list}
            testID="point-list"
          />
        </View>
      ) : (
        <View style={styles.empty} testID="points-empty">
          <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.emptyText}>No point history found.</Text>
        </View>
      )}
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: {
    flex: 1,
    margin: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxxl },
  emptyPicture: { width: windowWidth / 2, height: windowHeight / 2 },
  emptyText: { fontSize: fontSize.default, color: colors.darkgrey, textAlign: 'center' },
});
