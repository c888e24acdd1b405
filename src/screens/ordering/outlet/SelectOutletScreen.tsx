/*
 * Finds the customer's position if allowed, loads the outlets and shows each as a coming-soon,
 * open or closed card. The effect asks for permission first and then loads the list by one of
 * several routes, with a position or with null, so a refusal or a failed lookup still leads to a
 * list. Picking an open outlet writes it to storage, clears a cart that belongs to another one,
 * and moves on to the menu.
 */
import * as Location from 'expo-location';
import { useCallback, useEffect, useState } from 'react';
import { Alert, FlatList, Linking, StyleSheet, Text, View } from 'react-native';

import { getAllOutlets } from '@/api';
import { clearCart } from '@/cart';
import { clock } from '@/lib/clock';
import { minuteOfDay } from '@/lib/dates';
import type { Position } from '@/lib/distance';
import type { ScreenProps } from '@/navigation/types';
import { getRaw, removeItem, setItem, type Outlet } from '@/storage';
import { colors, fontSize, spacing } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

import { cardKind, distanceKm, outletsToShow } from './outletLogic';
import { ClosedOutlet, ComingSoonOutlet, OperatingOutlet } from './components/OutletCards';

/** How long the list waits for the first position before showing without distances. */
const LOCATION_WAIT_MS = 2000;

/** The outlets of one state, or all of them nearest first; an open one can be picked. */
export function SelectOutletScreen({ navigation, route }: ScreenProps<'Select Outlet'>) {
  const branchGroup = route.params?.branchGroup;
  // Not read in the effect's body, but listed in its dependencies: a changed value makes the
  // effect ask for the location again.
  const promptLocationAgain = route.params?.promptLocationAgain;
  // True only until the first load ends. Nothing sets it back, so a later reload keeps the current
  // list on screen.
  const [loading, setLoading] = useState(true);
  const [position, setPosition] = useState<Position | null>(null);
  const [outlets, setOutlets] = useState<Outlet[]>([]);
  const [errorVisible, setErrorVisible] = useState(false);
  // Cards are judged at the minute the list was first drawn, for as long as it stays.
  const [minute] = useState(() => minuteOfDay());

  useEffect(() => {
    // Catches its own errors, so callers need no handling around it. Loading ends on failure as
    // well, otherwise the spinner would stay behind the error.
    const loadList = async (at: Position | null) => {
      try {
        const all = await getAllOutlets();
        setOutlets(outletsToShow(all, branchGroup, at));
        setLoading(false);
      } catch (error) {
        setLoading(false);
        console.log('Error fetching outlet:', error);
        setErrorVisible(true);
      }
    };

    const getUserLocation = async () => {
      try {
        const { status } = await Location.requestForegroundPermissionsAsync();
        if (status === 'granted') {
          // If the position takes longer than LOCATION_WAIT_MS, the list is loaded without it. The
          // lookup is not cancelled: when it ends later, the list is loaded a second time with its
          // result.
          const timer = setTimeout(() => {
            console.log('Location request timed out');
            void loadList(null);
          }, LOCATION_WAIT_MS);
          let at: Position | null = null;
          // The inner try turns a failed lookup into a null position, so the code below still
          // stops the timer and loads the list without raising the error modal.
          try {
            const current = await Location.getCurrentPositionAsync({});
            at = { latitude: current.coords.latitude, longitude: current.coords.longitude };
          } catch (error) {
            console.log('Error getting location:', error);
          }
          // An answer within the wait stops the timer and so spares the extra load; once the timer
          // has fired this does nothing.
          clearTimeout(timer);
          // Kept in state for the distances on the cards and the heading, while loadList gets the
          // same value as an argument because the state is not updated yet in this closure.
          if (at) setPosition(at);
          await loadList(at);
        } else if (status === 'denied') {
          Alert.alert(
            'Permission Required',
            'Location access is needed for locating nearest outlet. Please enable it in the app settings.',
            [
              { text: 'Cancel', style: 'cancel', onPress: () => (branchGroup ? undefined : navigation.navigate('SelectStateScreen')) },
              { text: 'Open Settings', onPress: () => void Linking.openSettings() },
            ],
          );
          // The alert does not block, so the list loads behind it while the customer decides.
          await loadList(null);
        } else {
          // Reached when permission is neither granted nor denied. Without a state to show, the
          // customer is sent to choose one.
          if (!branchGroup) navigation.navigate('SelectStateScreen');
          await loadList(null);
        }
      } catch (error) {
        console.log('getUseLocation', error);
        setErrorVisible(true);
        await loadList(null);
      }
    };

    void getUserLocation();
  }, [branchGroup, promptLocationAgain, navigation]);

  // The order of steps matters: the cart is cleared before the new outlet is written, so if
  // clearing fails the earlier outlet stays stored. Navigation comes last and happens only when
  // each step before it succeeded.
  const pickOutlet = useCallback(
    async (outlet: Outlet) => {
      try {
        // Read as raw text so it can be compared with the picked outlet's JSON: a single changed
        // field makes them differ. Null means no outlet was picked before, and the cart is then
        // left alone.
        const stored = await getRaw('selectedOutlet');
        const storedProfile = await getRaw('selectedMenuProfile');
        // The cart belongs to the outlet it was filled at; a changed record counts as another outlet.
        if (stored !== null && stored !== JSON.stringify(outlet)) await clearCart();
        await setItem('selectedOutlet', outlet);
        await setItem('lastSelectOutletTime', String(clock.now()));
        // Dropped on each pick, even when the same outlet is picked again.
        if (storedProfile !== null) await removeItem('selectedMenuProfile');
        navigation.navigate('Menu');
      } catch (error) {
        // Keys already written stay; the customer stays on the list.
        console.log('Error picking outlet:', error);
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Outlet }) => {
      // Worked out at drawing time from the position in state, whereas the order of the list was
      // fixed when it was loaded.
      const km = distanceKm(item, position);
      switch (cardKind(item, minute)) {
        case 'comingSoon':
          return <ComingSoonOutlet outlet={item} km={km} />;
        case 'open':
          return <OperatingOutlet outlet={item} km={km} onPress={(o) => void pickOutlet(o)} />;
        // Any kind other than the two above gets the closed card, which is given no press handler.
        default:
          return <ClosedOutlet outlet={item} km={km} />;
      }
    },
    [position, minute, pickOutlet],
  );

  if (loading) {
    return (
      <View style={styles.screen}>
        <Loading />
        <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
      </View>
    );
  }

  // A chosen state names the list even when the position is known; "Nearest to you" needs a
  // position and no state.
  const heading = branchGroup ?? (position ? 'Nearest to you' : 'All outlets');
  return (
    <View style={styles.screen}>
      <FlatList
        testID="outlet-list"
        data={outlets}
        extraData={position}
        keyExtractor={(o) => String(o.locationId)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.heading}>{heading}</Text>
            <Text style={styles.count}>{`${outlets.length} ${outlets.length === 1 ? 'outlet' : 'outlets'}`}</Text>
          </View>
        }
      />
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.xxl },
  header: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  heading: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.brown },
  count: { fontSize: fontSize.xsmall, color: colors.darkgrey },
});
