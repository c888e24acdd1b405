/*
 * Builds the loyalty page from two hooks: useRewardsData supplies the balance, streak and lists,
 * and useRedemption holds the state of a redemption. Gaining focus starts the loads, and each
 * render passes the current results down to the header and the tabs. A press on an offer in either
 * tab goes to the same redemption handler, whose asking and notice values open the two dialogs
 * here. The screen itself keeps just the loading flag, the refresh flag and the tab index.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { useFocusLayoutEffect } from '@/lib/useFocusLayoutEffect';
import { colors, fontSize, windowWidth } from '@/theme';
import { AlertDialog, ErrorState, Loading } from '@/widgets';

import { EarnRoute } from './components/EarnRoute';
import { RedeemRoute } from './components/RedeemRoute';
import { RewardsHeader } from './components/RewardsHeader';
import { pointsText, redeemQuestion } from './rewardsLogic';
import { useRedemption } from './useRedemption';
import { useRewardsData } from './useRewardsData';

/**
 * The key picks the scene in renderScene and the label style in renderTabBar. Whatever is not
 * 'earn' draws the Redeem scene, so a third key would need a branch of its own.
 */
type TabRoute = { key: 'earn' | 'redeem'; title: string };
const tabs: TabRoute[] = [
  { key: 'earn', title: 'Earn' },
  { key: 'redeem', title: 'Redeem' },
];

/**
 * Where the member earns and spends points: the balance, then "Earn" (the
 * daily check-in, limited-time rewards) and "Redeem" (the catalogue). The same
 * screen is the "Rewards" tab and the "Reward Points" route.
 */
export function RewardsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // Goes from true to false and is not set back, so a later focus reloads behind the page already
  // on display.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [index, setIndex] = useState(0);
  const data = useRewardsData();
  const redemption = useRedemption();
  // Taken out of data so that the callbacks below depend on the three functions, not on the whole
  // object.
  const { fetchMemberData, fetchLimited, fetchCatalogue } = data;

  // Each focus: every load at once, none waiting for another. Run before the
  // paint, so the first frame is the screen rather than the loading view.
  useFocusLayoutEffect(
    useCallback(() => {
      void fetchMemberData();
      // A rejection is dropped here, while pulling to refresh logs it. With no catch it would
      // surface as an unhandled rejection.
      fetchLimited().catch(() => undefined);
      void fetchCatalogue();
      // Runs once the loads are started, not when they end, so the page has to cope with data
      // still to come: the balance reads "-" while the summary is null.
      setLoading(false);
    }, [fetchMemberData, fetchLimited, fetchCatalogue]),
  );

  // The catalogue is not fetched again here.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Not awaited, so the spinner lasts as long as fetchLimited alone.
    void fetchMemberData();
    try {
      await fetchLimited();
    } catch (error) {
      console.log('Error refreshing: ', error);
    }
    // Placed after the catch so that a failed load also ends the spinner.
    setRefreshing(false);
  }, [fetchMemberData, fetchLimited]);

  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) =>
    tab.key === 'earn' ? (
      <EarnRoute
        streak={data.streak}
        checkInDisabled={data.checkInDisabled}
        onCheckIn={() => void data.handleCheckIn()}
        limited={data.limited}
        onCollect={redemption.onPressRedemption}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
      />
    ) : (
      <RedeemRoute catalogue={data.catalogue} onRedeem={redemption.onPressRedemption} />
    );

  // Has to stay below the hooks, since React needs the same hooks to run in every render.
  if (loading) return <Loading />;

  const { asking, notice } = redemption;
  return (
    // As the tab there is no header above, so the page keeps clear of the status bar.
    <View style={[styles.page, route.name === 'Rewards' && { paddingTop: insets.top }]} testID="rewards-screen">
      <RewardsHeader points={pointsText(data.summary)} onHistory={() => navigation.navigate('PointHistoryScreen')} />
      <TabView
        navigationState={{ index, routes: tabs }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: windowWidth }}
        renderTabBar={renderTabBar}
        style={styles.tabs}
      />
      <AlertDialog
        visible={asking !== null}
        title="Redeem Reward"
        message={redeemQuestion(asking?.voucherMasterDTO.ruleTitle)}
        buttons={[
          { label: 'Cancel', onPress: redemption.cancel },
          { label: 'OK', onPress: redemption.confirm, primary: true },
        ]}
        onDismiss={redemption.cancel}
        testID="redeem-question"
      />
      <AlertDialog
        visible={notice !== null}
        title={notice?.title ?? ''}
        message={notice?.message ?? ''}
        buttons={[{ label: 'OK', onPress: redemption.closeNotice, primary: true }]}
        onDismiss={redemption.closeNotice}
        testID="redeem-notice"
      />
      <ErrorState visible={data.errorVisible} onClose={data.closeError} />
    </View>
  );
}

/**
 * The props are spread first so that the colours and styles given after them win.
 */
function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      activeColor={colors.gold}
      inactiveColor={colors.darkgrey}
      indicatorStyle={styles.indicator}
      style={styles.tabBar}
      options={{ earn: { labelStyle: styles.tabLabel }, redeem: { labelStyle: styles.tabLabel } }}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  tabs: {
    flex: 1,
  },
  tabBar: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  indicator: {
    backgroundColor: colors.gold,
    height: 3,
  },
  tabLabel: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
  },
});
