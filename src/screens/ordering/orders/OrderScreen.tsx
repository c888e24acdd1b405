/*
 * Lists the member's orders newest first and lets an open one be cancelled or any order be opened.
 * Each focus loads the list, and a card reports back a press that either opens the details or puts
 * a question in the dialog state. Confirming sends the cancel request and replaces the question
 * with a success or failure notice. Closing the success notice loads the list again, which also
 * ends the spinner left on by the cancel.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { getAllOrders, putCancelOrder, type OrderSummary } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing, windowWidth } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

import { cancelQuestion, listEntries, sortNewestFirst, text } from './orderLogic';
import { OrderCard } from './components/OrderCard';
import { OrderDialog } from './components/OrderDialog';

const emptyPicture = require('../../../../assets/images/no-transaction.png');

/**
 * One value for all dialogs, so two can never be open together. Only 'confirm' carries an order,
 * the one to be cancelled if the member agrees.
 */
type Dialog = { kind: 'confirm'; order: OrderSummary } | { kind: 'cancelled' } | { kind: 'failed' } | null;

export function OrderScreen({ navigation }: ScreenProps<'OrderScreen'>) {
  const [loading, setLoading] = useState(true);
  // null means no list has ever arrived and draws the empty view. An empty array is a received
  // list and draws a FlatList without rows.
  const [orders, setOrders] = useState<OrderSummary[] | null>(null);
  const [errorVisible, setErrorVisible] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);

  // Does not switch the spinner on, so a reload on focus refreshes behind the list already shown.
  // The empty dependency list keeps its identity fixed, otherwise the focus effect would run again
  // after every render.
  const loadOrders = useCallback(async () => {
    try {
      const reply = await getAllOrders();
      // A reply without a list keeps what is shown; an empty list is an empty list.
      if (Array.isArray(reply.data)) setOrders(sortNewestFirst(listEntries(reply.data)));
      setLoading(false);
    } catch {
      setLoading(false);
      // The orders state is left alone, so a failed reload keeps the earlier list under the modal.
      setErrorVisible(true);
      console.log('no orders found for user');
    }
  }, []);

  // Every focus reloads, so an order paid or cancelled elsewhere shows its new state.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because an effect may return only a cleanup function or nothing.
      void loadOrders();
    }, [loadOrders]),
  );

  // Closes the question, shows the spinner and sends the request. A status other than 200 and a
  // thrown error both end in the same failure notice.
  const cancelOrder = async (order: OrderSummary) => {
    setDialog(null);
    setLoading(true);
    try {
      const response = await putCancelOrder(text(order.salesNo), text(order.outletID));
      if (response.status === 200) {
        setDialog({ kind: 'cancelled' });
        // Returns with loading still true: the outdated list stays hidden behind the spinner until
        // the notice is closed and loadOrders clears it.
        return;
      }
    } catch (e) {
      console.log('OrderScreen- cancel order:', e);
    }
    setDialog({ kind: 'failed' });
    setLoading(false);
  };

  const openOrder = (order: OrderSummary) => {
    navigation.push('OrderDetailsScreen', { salesNo: text(order.salesNo) });
  };

  // Used in both returns below, because the success notice appears while the spinner is still
  // showing.
  const dialogs = (
    <>
      <OrderDialog
        visible={dialog?.kind === 'confirm'}
        title="Cancel Order"
        message={dialog?.kind === 'confirm' ? cancelQuestion(dialog.order.orderNo) : ''}
        onDismiss={() => setDialog(null)}
        buttons={[
          { label: 'Back', onPress: () => setDialog(null) },
          {
            label: 'Cancel Order',
            primary: true,
            onPress: () => {
              // The check also narrows the type, since only the 'confirm' kind has an order to
              // pass on.
              if (dialog?.kind === 'confirm') void cancelOrder(dialog.order);
            },
          },
        ]}
      />
      <OrderDialog
        visible={dialog?.kind === 'cancelled'}
        title="Cancel Order Successfully"
        message="Your Order is successfully Cancelled"
        onDismiss={() => {
          // Must do the same as "OK": without the reload, dismissing the notice would leave the
          // spinner on.
          setDialog(null);
          void loadOrders();
        }}
        buttons={[
          {
            label: 'OK',
            primary: true,
            onPress: () => {
              setDialog(null);
              void loadOrders();
            },
          },
        ]}
      />
      <OrderDialog
        visible={dialog?.kind === 'failed'}
        title="Cancel Failed"
        message="Error at Server"
        onDismiss={() => setDialog(null)}
        buttons={[{ label: 'OK', primary: true, onPress: () => setDialog(null) }]}
      />
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </>
  );

  if (loading) {
    return (
      <>
        <Loading />
        {dialogs}
      </>
    );
  }

  return (
    <View style={styles.screen} testID="order-screen">
      {orders ? (
        <FlatList
          data={orders}
          keyExtractor={(order, index) => `${text(order.salesNo)}-${index}`}
          renderItem={({ item }) => (
            <OrderCard order={item} onCancel={(order) => setDialog({ kind: 'confirm', order })} onOpen={openOrder} />
          )}
          contentContainerStyle={styles.list}
          testID="order-list"
        />
      ) : (
        <View style={styles.empty} testID="orders-empty">
          <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>There are no orders yet. Looking forward to your order with us!</Text>
        </View>
      )}
      {dialogs}
    </View>
  );
}

/**
 * The empty picture is a square of 55% of the window width, so 220 on a window 400 wide.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  list: {
    paddingBottom: spacing.xxl,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  emptyPicture: {
    width: windowWidth * 0.55,
    height: windowWidth * 0.55,
    marginBottom: spacing.xl,
  },
  emptyText: {
    fontSize: fontSize.default,
    color: colors.darkgrey,
    textAlign: 'center',
    lineHeight: 22,
  },
});
