/*
 * Fetches the member's referral summary once on mount and shows it as two swipeable tabs. Both
 * tabs draw on that one summary: the helpers in referralLogic turn it into a count and rows, and
 * HistoryTab lays them out. A loader covers the screen until the request settles. A failure leaves
 * the summary null, which the tabs show differently from an empty list.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { getReferralHistory, type ReferralSummary } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { useAuth } from '@/auth/AuthContext';
import { colors, fontSize, radius, spacing, windowWidth } from '@/theme';
import { Loading } from '@/widgets';

import { HistoryTab } from './components/HistoryTab';
import { countText, purchaseRows, signUpRows } from './referralLogic';

/**
 * The key ties three places together: the TABS entries, the choice in renderScene and the per-tab
 * options of the tab bar. A new key has to be added to each of them.
 */
type TabRoute = { key: 'signUp' | 'purchase'; title: string; accessibilityLabel: string };

// The labels keep their leading blank and their case.
const TABS: TabRoute[] = [
  { key: 'signUp', title: ' Sign Up Referral', accessibilityLabel: 'Sign Up Referral' },
  { key: 'purchase', title: ' Referral with Purchase', accessibilityLabel: 'Referral with Purchase' },
];

/** The friends who signed up with the member's code, and those who have bought since, in two tabs. */
export function ReferralHistoryScreen(_props: ScreenProps<'ReferralHistory'>) {
  const { userID } = useAuth();
  // Starts true so the first render, which comes before the effect runs, already shows the loader
  // and not tabs without data.
  const [loading, setLoading] = useState(true);
  // Stays null after a failed fetch. The row helpers receive that null itself, so they can tell a
  // failure from a summary with an empty fullRecord.
  const [summary, setSummary] = useState<ReferralSummary | null>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // These screens live in the signed-in stack; without a user there is nothing to ask for.
    const reply = userID === null ? Promise.reject(new Error('Not signed in')) : getReferralHistory(userID);
    reply.then(
      (reply) => {
        setSummary(reply);
        setLoading(false);
      },
      (e) => {
        // No message: the counts stay blank and both tabs show "No referrals yet".
        console.log('Failed to fetch referral history: ', e);
        // Cleared on failure as well, or the loader would stay for good.
        setLoading(false);
      },
    );
    // Loaded once when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, which must run in the same order on every render.
  if (loading) return <Loading />;

  // With a null summary the optional chaining hands undefined to countText, and the count comes
  // out blank.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'signUp' ? (
      <HistoryTab
        icon="people"
        count={countText(summary?.refereeCount)}
        countLabel=" friends signed up"
        rows={signUpRows(summary)}
        caption="received a coffee"
        showDate
        testID="sign-up-tab"
      />
    ) : (
      <HistoryTab
        icon="cart"
        count={countText(summary?.refereeWithPurchase)}
        countLabel=" friends made first purchase"
        rows={purchaseRows(summary)}
        caption="gave you a coffee"
        showDate={false}
        nameSuffix=" "
        testID="purchase-tab"
      />
    );

  // The options are looked up by route key, so their names must match the keys in TABS.
  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={colors.orange}
      inactiveColor={colors.darkgrey}
      options={{
        signUp: { labelStyle: styles.label, testID: 'tab-sign-up' },
        purchase: { labelStyle: styles.label, testID: 'tab-purchase' },
      }}
    />
  );

  // The panel has a margin of spacing.lg on both sides, so the initial width is the window less
  // twice that. It lets the tabs be laid out before they are measured.
  return (
    <View style={styles.screen} testID="referral-history">
      <View style={styles.panel}>
        <TabView
          navigationState={{ index, routes: TABS }}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          initialLayout={{ width: windowWidth - 2 * spacing.lg }}
        />
      </View>
    </View>
  );
}

/**
 * The panel's hidden overflow clips the tab bar and scenes to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  panel: { flex: 1, margin: spacing.lg, backgroundColor: colors.white, borderRadius: radius.xl, overflow: 'hidden' },
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey },
  indicator: { backgroundColor: colors.orange, height: 3 },
  label: { fontSize: fontSize.small, fontWeight: 'bold', textTransform: 'none' },
});
