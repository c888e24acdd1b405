/*
 * Loads the balance and the transactions by two separate requests on focus and on pull-to-refresh,
 * and shows them as a band above a list or an empty view. The transaction request alone ends the
 * first loading view, while either one can raise the shared error modal. What an earlier load
 * stored stays on screen when a later one fails.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getXcardDetails, getXcardTransaction, type BalanceTransaction } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { formatLocalTimestamp } from '@/lib/dates';
import { colors, windowWidth } from '@/theme';
import { EmptyHistory, ErrorState, HistoryList, Loading } from '@/widgets';

import { transactionsOf } from './balanceLogic';
import { BalanceBand } from './components/BalanceBand';
import { TransactionRow } from './components/TransactionRow';

const emptyPicture = require('../../../../assets/images/no-transaction.png');

/** The stored balance of the member card and its payments and top-ups. */
export function CreditBalanceScreen({ navigation }: ScreenProps<'Credit Balance'>) {
  // Starts raised and is just lowered afterwards, so the loading view belongs to the first load.
  const [loading, setLoading] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);
  const [balance, setBalance] = useState(0);
  // `null` covers both no reply yet and nothing to list; an empty array is not stored.
  const [transactions, setTransactions] = useState<BalanceTransaction[] | null>(null);
  const [lastUpdated, setLastUpdated] = useState('');

  // Both requests start together; each updates only what it owns.
  const fetchMemberData = useCallback(() => {
    // The enclosing callback has no dependencies and so keeps its identity. `useFocusEffect` runs
    // again for a new function, so without this each reply's render would start another load.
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
        // An empty reply leaves the old stamp, which then does not show, as the empty view has no
        // such line.
        if (list) setLastUpdated(formatLocalTimestamp());
        setLoading(false);
      },
      (e) => {
        console.log('Err at get TrxInfo: ', e);
        // Needed on failure too, or a failed first visit would stay on the loading view.
        setLoading(false);
        setErrorVisible(true);
      },
    );
  }, []);

  // Every focus reloads, so a payment or top-up made elsewhere shows on coming back.
  useFocusEffect(fetchMemberData);


  // Used by both returns, because the balance request can fail while the transactions are still
  // loading.
  const errorModal = <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />;

  if (loading) {
    return (
      <>
        <Loading />
        {errorModal}
      </>
    );
  }

  // A row without an `id` is keyed by its position; `??` still accepts an `id` of 0.
  return (
    <View style={styles.screen} testID="credit-balance">
      <BalanceBand balance={balance} onTopUp={() => navigation.navigate('Top Up', { creditBal: balance })} />
      {transactions ? (
        <HistoryList
          data={transactions}
          lastUpdated={lastUpdated}
          onRefresh={fetchMemberData}
          keyOf={(t, index) => String(t.id ?? index)}
          renderItem={(t) => <TransactionRow transaction={t} />}
          testID="transaction-list"
        />
      ) : (
        <EmptyHistory picture={emptyPicture} pictureStyle={styles.emptyPicture} text="There are no transactions yet" testID="transactions-empty" />
      )}
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  emptyPicture: { width: windowWidth * 0.5, height: windowWidth * 0.5 },
});
