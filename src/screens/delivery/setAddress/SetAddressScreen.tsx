/*
 * Shows the customer's saved addresses, lets one be deleted, and turns a chosen one into a
 * delivery order. The list is loaded on each focus, on a pull and after a deletion, and a failed
 * load leaves the previous rows in place. Choosing asks for the serving outlet, stores it, fills
 * the shared delivery state and only then moves to the menu, which relies on all of that being
 * there. Failures to load or delete and refusals by the backend open the error window; other
 * failures of a choice are only logged.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { deleteDeliveryAddress, getDeliveryAddress, getDeliveryNearestOutlet, type DeliveryAddress } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { useDelivery } from '@/delivery/DeliveryContext';
import { setItem } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import { ErrorState, Loading } from '@/widgets';

import { AddressRow } from './components/AddressRow';
import { judgeNearestOutlet, listView, nearestOutletRequest, NO_ADDRESS_TEXT } from './setAddressLogic';

/** The saved delivery addresses; choosing one finds its serving outlet and opens the menu for delivery. */
export function SetAddressScreen({ navigation }: ScreenProps<'SetAddress'>) {
  const { userID, userInfo } = useAuth();
  const delivery = useDelivery();
  // An empty list until the first load: neither rows nor the no-address text.
  const [addresses, setAddresses] = useState<DeliveryAddress[] | null>([]);
  // True during a choice; the wait view then replaces the whole list, which also keeps other rows
  // and bins out of reach.
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // null stands for the default text, which the error window supplies.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A second tap can land before the wait view is drawn.
  const choosing = useRef(false);

  // Sets the message every time, even to null, so a default error never shows the text of an
  // earlier refusal.
  const showError = useCallback((message: string | null = null) => {
    setErrorMessage(message);
    setErrorVisible(true);
  }, []);

  // Catches its own failures and never rejects, so callers can wait for it or ignore it without a
  // handler of their own.
  const load = useCallback(async () => {
    try {
      // Thrown inside the try so that a missing customer takes the same path as a failed request.
      if (userID === null) throw new Error('no signed-in customer');
      setAddresses(await getDeliveryAddress(userID));
    } catch (error) {
      console.log('Failed to fetch delivery address: ' + JSON.stringify(error));
      showError();
    }
  }, [userID, showError]);

  // Because load does not reject, the spinner is turned off after a failure too.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  // Each focus: an address just saved on the form shows at once.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // The row stays until the backend has confirmed the deletion and the list has been fetched
  // again; a failure returns early and skips the fetch.
  const remove = async (record: DeliveryAddress) => {
    try {
      await deleteDeliveryAddress(record.deliveryInfoID);
    } catch (error) {
      console.log('Failed to delete address:', error instanceof Error ? error.message : error);
      showError();
      return;
    }
    void refresh();
  };

  // The ref blocks a second choice at once, while busy only takes effect at the next drawing. Both
  // are reset after the try, whatever the outcome, so another address can be chosen later.
  const choose = async (record: DeliveryAddress) => {
    if (choosing.current) return;
    choosing.current = true;
    setBusy(true);
    try {
      // Both a failed request and an error thrown while judging the reply end in the catch below,
      // so neither changes the delivery state.
      const outcome = judgeNearestOutlet(await getDeliveryNearestOutlet(nearestOutletRequest(record, userInfo)));
      if (outcome.kind === 'served') {
        const { outlet, deliveryFee, duration, minOrder } = outcome.quote;
        // Stored before the menu opens: the menu and the cart read it.
        await setItem('selectedOutlet', outlet);
        // All four are set together so that a second choice leaves no fee, duration or minimum
        // from the first. If storing the outlet fails, none of them is set and the menu does not
        // open.
        delivery.setNearestOutletData(outlet);
        delivery.setDeliveryFee(deliveryFee);
        delivery.setDeliveryDuration(duration);
        delivery.setMinOrder(minOrder);
        navigation.navigate('TabNavigator', {
          screen: 'Menu',
          params: { deliveryID: record.deliveryInfoID, nearestOutlet: outlet },
        });
      } else if (outcome.kind === 'refused') {
        // The backend's own message, or null when it gave none, which brings the default text. An
        // outcome of another kind than those handled here ends the choice without a message.
        showError(outcome.message);
      } else if (outcome.kind === 'unreadable') {
        console.log('Error fetching nearest outlet:', outcome.error);
      }
    } catch (error) {
      console.log('Error fetching nearest outlet:', error);
    }
    choosing.current = false;
    setBusy(false);
  };

  // Drawn in both returns below, so an error raised while the wait view is up is shown as well.
  const errorModal = <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} message={errorMessage} />;

  if (busy) {
    return (
      <>
        <Loading />
        {errorModal}
      </>
    );
  }

  // The view is decided from the list alone: a reply that says there are no addresses and an empty
  // list are different cases, and only the first brings the text.
  const view = listView(addresses);
  return (
    <View style={styles.screen} testID="set-address">
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[colors.gold]} tintColor={colors.gold} />
        }
      >
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('SearchAddress')}
          style={({ pressed }) => [styles.newButton, pressed && styles.pressed]}
          testID="new-address"
        >
          <Ionicons name="add-circle-outline" size={20} color={colors.white} />
          <Text style={styles.newText}>New Address</Text>
        </Pressable>
        <Text style={styles.heading} accessibilityRole="header">
          Saved Address
        </Text>
        {view === 'rows'
          ? (addresses ?? []).map((record) => (
              <AddressRow
                key={String(record.deliveryInfoID)}
                address={record}
                onChoose={() => void choose(record)}
                onDelete={() => void remove(record)}
              />
            ))
          : null}
        {view === 'no-address' ? <Text style={styles.empty}>{NO_ADDRESS_TEXT}</Text> : null}
      </ScrollView>
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
  newButton: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.brown,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  newText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.small,
  },
  heading: {
    marginTop: spacing.xl,
    marginBottom: spacing.md,
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.brown,
  },
  empty: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontSize: fontSize.default,
    color: colors.darkgrey,
    lineHeight: 22,
  },
  pressed: {
    opacity: 0.75,
  },
});
