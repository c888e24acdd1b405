/*
 * Shows the signed-in customer's card, tier, points and balance, with rows leading to the other
 * account screens. Each focus and each pull-to-refresh runs the same load, which reads the card
 * number from storage first and asks the backend for details only when there is one. The number,
 * the details and the tier are kept as separate state, so a failed lookup leaves whatever was
 * shown before. A failed lookup opens the error modal over the screen instead of replacing it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getXcardDetails, type MemberCardSummary } from '@/api';
import type { TabScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { getItem } from '@/storage';
import { colors, fontSize, spacing, windowHeight } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

import { creditText, pointsText, tierKey, type TierKey } from './accountLogic';
import { FullScreenBarcode } from './components/FullScreenBarcode';
import { MemberBox } from './components/MemberBox';
import { MemberCard } from './components/MemberCard';
import { MenuRows, type MenuRow } from './components/MenuRows';

/** Shown as it is: the app's release, not read from the build. */
export const APP_VERSION_TEXT = 'v2.4.2';

export function AccountScreen({ navigation }: TabScreenProps<'Account'>) {
  const { logout } = useAuth();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [errorVisible, setErrorVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [barcodeOpen, setBarcodeOpen] = useState(false);
  const [cardNumber, setCardNumber] = useState<string | null>(null);
  // Null means that no details have loaded yet. The text helpers are told so separately, which
  // lets a real balance of 0 show as a figure and not as "-".
  const [summary, setSummary] = useState<MemberCardSummary | null>(null);
  const [tier, setTier] = useState<TierKey | null>(null);

  // Lookup failures are handled inside, but a failed storage read rejects, so every caller needs
  // its own catch. The empty dependency list keeps the function's identity stable; otherwise the
  // focus effect would run again after each render.
  const fetchMemberData = useCallback(async () => {
    const card = await getItem('memberCard');
    // Set before the lookup, so the card and its barcode can be used while the details are on
    // their way or if they fail.
    setCardNumber(card);
    setLoading(false);
    if (!card) {
      // Unlike Home, the Account tab does not push a customer without a card to the card screens.
      console.log('no memmber card');
      return;
    }
    try {
      const data = await getXcardDetails();
      setSummary(data);
      // A tier we do not know keeps the art shown so far.
      const key = tierKey(data.type);
      if (key) setTier(key);
    } catch (e) {
      setErrorVisible(true);
      console.log('Account-fetchMemberData:', e);
    }
  }, []);

  // Every focus reloads, so a card linked or a top-up made elsewhere shows here.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: `useFocusEffect` treats a returned value as its cleanup function, so
      // the promise must not be returned.
      fetchMemberData().catch((e) => console.log('Account-fetchMemberData:', e));
    }, [fetchMemberData]),
  );

  // The catch here sees only a failed storage read, since `fetchMemberData` deals with lookup
  // errors itself.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await fetchMemberData();
    } catch (e) {
      console.log('Account-Error refreshing:', e);
      setErrorVisible(true);
    }
    // Reached after success and failure alike, so the spinner does not keep turning after an
    // error.
    setRefreshing(false);
  };

  const rows: MenuRow[] = [
    { label: 'Profile', icon: { set: 'ion', name: 'person-outline' }, onPress: () => navigation.navigate('Profile') },
    { label: 'My Orders', icon: { set: 'ion', name: 'receipt-outline' }, onPress: () => navigation.navigate('OrderScreen') },
    { label: 'Vouchers', icon: { set: 'mci', name: 'ticket-confirmation-outline' }, onPress: () => navigation.navigate('Voucher') },
    { label: 'Feedback', icon: { set: 'ion', name: 'chatbox-outline' }, onPress: () => navigation.navigate('Feedback') },
    { label: 'Locate Store', icon: { set: 'ion', name: 'location-outline' }, onPress: () => navigation.navigate('ViewOutletScreem') },
    { label: 'FAQ', icon: { set: 'ion', name: 'help-outline' }, onPress: () => navigation.navigate('FAQTopics') },
    { label: 'Logout', icon: { set: 'ion', name: 'log-out-outline' }, onPress: () => void logout() },
  ];

  // This return must stay below all the hooks, which React needs to run in the same order on every
  // render.
  if (loading) return <Loading />;

  return (
    <View style={styles.screen} testID="account-screen">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 24 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={colors.gold} colors={[colors.gold]} />}
        testID="account-scroll"
      >
        <View style={[styles.band, { height: insets.top + windowHeight * 0.2 }]} />
        <MemberCard cardNumber={cardNumber} art={tier} onPress={() => setBarcodeOpen(true)} />
        <MemberBox
          tier={tier}
          points={pointsText(summary?.pointValue, summary !== null)}
          credit={creditText(summary?.currentCredit, summary !== null)}
          onMembership={() => navigation.navigate('Membership')}
          onPoints={() => navigation.navigate('PointHistoryScreen')}
          onBalance={() => navigation.push('Credit Balance')}
        />
        <MenuRows rows={rows} />
        <Text style={styles.version}>{APP_VERSION_TEXT}</Text>
      </ScrollView>
      <FullScreenBarcode visible={barcodeOpen} cardNumber={cardNumber} onClose={() => setBarcodeOpen(false)} />
      <ErrorState visible={errorVisible} onClose={() => setErrorVisible(false)} />
    </View>
  );
}

/**
 * The band is taken out of the layout and rendered first, so the card is drawn over it, and it
 * scrolls with the content. Its height is set in the render: with a top inset of 40 and a window
 * 800 high it is 40 + 160 = 200.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    paddingBottom: spacing.xxxl,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.brown,
    borderBottomLeftRadius: 48,
    borderBottomRightRadius: 48,
  },
  version: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    color: colors.darkgrey,
    fontSize: fontSize.small,
  },
});
