/*
 * Draws the Home tab and starts the work tied to showing it. The first show clears an old
 * selection, asks for the location permission and registers for push; every focus then starts four
 * loads through useHomeData, whose state feeds the rows of the page. None of this holds up the
 * drawing, so parts fill in as replies arrive. Failures that call showError open the single
 * ErrorState at the bottom. Pressing an order button either opens the address book or stores the
 * type and goes on to the Menu.
 */
import { useIsFocused } from '@react-navigation/native';
import * as Location from 'expo-location';
import { useCallback, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { storePushToken } from '@/api';
import type { TabScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { ClearUserSelection } from '@/cart';
import { registerForPushNotificationsAsync, subscribeToNotifications } from '@/lib/push';
import { useFocusLayoutEffect } from '@/lib/useFocusLayoutEffect';
import { setItem, type OrderType } from '@/storage';
import { colors, radius, spacing, windowHeight, windowWidth } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

import { balanceText, pointsText, tierBadgeFor } from './homeLogic';
import { BundleVoucherRow } from './components/BundleVoucherRow';
import { GreetingRow } from './components/GreetingRow';
import { MemberBox } from './components/MemberBox';
import { NewsCarousel } from './components/NewsCarousel';
import { OrderTypeButtons } from './components/OrderTypeButtons';
import { useHomeData } from './useHomeData';

const referralBanner = require('../../../assets/images/referral-banner.png');

export function HomeScreen({ navigation }: TabScreenProps<'Home'>) {
  const { userInfo, userID } = useAuth();
  const insets = useSafeAreaInsets();
  // True only until the first focus work has run. Later focuses reload beneath the content already
  // shown and do not bring the loading view back.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Kept stable because it is handed to useHomeData; a new function on each render could change
  // the fetches and so run the focus work again.
  const toCardCheck = useCallback(() => navigation.navigate('CardCheckScreen'), [navigation]);
  const home = useHomeData(toCardCheck);
  const { fetchMemberData, fetchBundleVouchers, fetchNews, fetchFooterBanner, showError } = home;

  // Once per mounting of the tabs (start-up with a stored sign-in, or a new
  // sign-in): none of these waits for the one before. They come ahead of the
  // first focus work, which runs before the first paint, so they do too.
  const firstShowDone = useRef(false);
  // The ID in the user's details wins and the separately held one fills in. Both may be missing,
  // in which case no token is sent.
  const pushUserID = userInfo?.userID ?? userID;
  useLayoutEffect(() => {
    // The ref, not the dependency list, limits this to one run: the effect fires again when the
    // user ID or showError changes, and stops here.
    if (firstShowDone.current) return;
    firstShowDone.current = true;
    ClearUserSelection().catch((error: unknown) => console.log('ClearUserSelection', error));
    // Only a rejected request opens the modal. A user who refuses still gives a resolved promise,
    // so a refusal passes quietly.
    Location.requestForegroundPermissionsAsync().catch((error: unknown) => {
      console.log('getUseLocation', error);
      showError();
    });
    registerForPushNotificationsAsync()
      .then((token) => {
        // Token data must not be empty, while the ID is compared with null and undefined only, so
        // an ID of 0 would still count as one.
        if (token && token.data && pushUserID !== null && pushUserID !== undefined) {
          storePushToken(token.data, token.type, pushUserID);
        }
      })
      // A failed registration leaves Home as it is.
      .catch((error: unknown) => console.log('push registration', error));
  }, [pushUserID, showError]);

  // The arrow passes on the function that subscribeToNotifications returns, and React calls it on
  // unmounting to remove the listeners. With braces and no return they would outlive Home.
  useLayoutEffect(() => subscribeToNotifications(), []);

  // Run before the first paint, so that Home's first frame is its content
  // rather than the loading view that the cleared flag takes down.
  useFocusLayoutEffect(
    useCallback(() => {
      void fetchMemberData();
      void fetchBundleVouchers();
      void fetchNews();
      void fetchFooterBanner();
      // Runs as soon as the loads have started, not when they finish.
      setLoading(false);
    }, [fetchMemberData, fetchBundleVouchers, fetchNews, fetchFooterBanner]),
  );

  // The footer banner is not fetched again.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The three loads run side by side, and the spinner stays until the slowest is done or one
      // rejects. The catch makes sure that the flag is cleared either way.
      await Promise.all([fetchMemberData(), fetchNews(), fetchBundleVouchers()]);
    } catch (error) {
      console.log('Error refreshing:', error);
    }
    setRefreshing(false);
  }, [fetchMemberData, fetchNews, fetchBundleVouchers]);

  const handleOrderType = useCallback(
    async (type: OrderType) => {
      // Delivery leaves the stored type alone: with "Dine In" stored, opening the address book and
      // going back still leaves "Dine In".
      if (type === 'Delivery') {
        navigation.navigate('SetAddress');
        return;
      }
      try {
        // Awaited so that the new type is in storage before the Menu opens and can read it.
        await setItem('selectedOrderType', type);
      } catch (error) {
        // The menu would open on a stale order type.
        console.log('Home- store order type:', error);
        showError();
        return;
      }
      navigation.navigate('Menu');
    },
    [navigation, showError],
  );

  // Must stay below every hook, since React needs the same hooks in the same order on each render.
  if (loading) return <Loading />;

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.gold]} tintColor={colors.gold} />
        }
      >
        <HomeNews items={home.news} onPress={(item) => navigation.push('NewsScreen', { item })} />
        <View style={styles.sheet}>
          <GreetingRow
            name={userInfo?.name ?? ''}
            badge={tierBadgeFor(home.summary?.type)}
            onBadgePress={() => navigation.navigate('Membership')}
          />
          <MemberBox
            points={pointsText(home.summary)}
            balance={balanceText(home.summary)}
            onPointsPress={() => navigation.navigate('Reward Points')}
            onBalancePress={() => navigation.navigate('Credit Balance')}
            onScanPress={() => navigation.navigate('ScanQr')}
          />
          <OrderTypeButtons onPress={(type) => void handleOrderType(type)} />
          <Pressable
            testID="referral-banner"
            accessibilityRole="button"
            accessibilityLabel="Referral"
            onPress={() => navigation.navigate('Referral')}
            style={styles.referral}
          >
            <Image source={referralBanner} style={styles.referralPicture} resizeMode="contain" />
          </Pressable>
          <BundleVoucherRow vouchers={home.bundles} onPress={(item) => navigation.push('VoucherDetailScreen', { item })} />
        </View>
        {home.footer !== null && (
          <Image testID="footer-banner" source={{ uri: home.footer }} style={styles.footer} resizeMode="stretch" />
        )}
      </ScrollView>
      <ErrorState visible={home.errorVisible} onClose={home.closeError} />
    </View>
  );
}

/**
 * The carousel plays only while Home is in sight. Only it follows the focus:
 * leaving Home for another tab draws the carousel again, not the whole page.
 */
function HomeNews(props: Omit<ComponentProps<typeof NewsCarousel>, 'autoplay'>) {
  const focused = useIsFocused();
  // The focus value comes after the spread, so it decides even if props carried an autoplay of
  // their own.
  return <NewsCarousel {...props} autoplay={focused} />;
}

/**
 * The sheet's negative margin draws its rounded top 18 points over the news. Sizes taken from the
 * window are worked out once, when the module loads: a width of 400 gives a referral picture 360
 * wide.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingBottom: 0,
  },
  sheet: {
    marginTop: -18,
    paddingBottom: spacing.sm,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    backgroundColor: colors.background,
  },
  referral: {
    alignSelf: 'center',
    marginTop: spacing.xl,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  referralPicture: {
    width: windowWidth * 0.9,
    height: windowHeight * 0.1,
  },
  footer: {
    width: windowWidth,
    height: 200,
    marginTop: spacing.xxl,
  },
});
