import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { getXcardDetails, getXcardTransaction, type BalanceTransaction } from '@/api';
import type { ScreenProps } from '@/app/navigation/types';
import { formatLocalTimestamp } from '@/lib/dates';
import { colors, fontSize, radius, spacing, windowWidth } from '@/theme';
import { ErrorState, LastUpdated, Loading } from '@/widgets';

import { transactionsOf } from './balanceLogic';
import { BalanceBand } from './components/BalanceBand';
import { TransactionRow } from './components/TransactionRow';

const emptyPicture = require('../../../../assets/images/no-transaction.png');

/** The stored balance of the member card and its payments and top-ups. */
export function CreditBalanceScreen({ navigation }: ScreenProps<'Credit Balance'>) {
  const [loading, setLoading] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);
  const [balance, setBalance] = useState(0);
  const [transactions, setTransactions] = useState<BalanceTransaction[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [lastUpdated, setLastUpdated] = useState('');

  // Both requests start together; each updates only what it owns.
  const fetchMemberData = useCallback(() => {
    getXcardDetails().then(
      (summary) => setBalance(summary.currentCredit),
      (e) => {
        console.log('Err at get MemberInfo: ', e);
        setErrorVisible(true);
      },
    );
    getXcardTransaction().then(
      (reply) => {
        const list = transactionsOf(reply);
        setTransactions(list);
        if (list) setLastUpdated(formatLocalTimestamp());
        setLoading(false);
      },
      (e) => {
        console.log('Err at get TrxInfo: ', e);
        setLoading(false);
        setErrorVisible(true);
      },
    );
  }, []);

  // Every focus reloads, so a payment or top-up made elsewhere shows on coming back.
  useFocusEffect(fetchMemberData);

  const handleRefresh = () => {
    setRefreshing(true);
    try {
      fetchMemberData();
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
    <View style={styles.screen} testID="credit-balance">
      <BalanceBand balance={balance} onTopUp={() => navigation.navigate('Top Up', { creditBal: balance })} />
      {transactions ? (
        <View style={styles.panel}>
          <FlatList
            data={transactions}
            keyExtractor={(t, index) => String(t.id ?? index)}
            ListHeaderComponent={<LastUpdated text={lastUpdated} />}
            renderItem={({ item }) => <TransactionRow transaction={item} />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[colors.gold]} tintColor={colors.gold} />}
            contentContainerStyle={styles.list}
            testID="transaction-list"
          />
        </View>
      ) : (
        <View style={styles.empty} testID="transactions-empty">
          <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={styles.emptyText}>There are no transactions yet</Text>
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
  emptyPicture: { width: windowWidth * 0.5, height: windowWidth * 0.5, marginBottom: spacing.xl },
  emptyText: { fontSize: fontSize.default, color: colors.darkgrey, textAlign: 'center' },
});
