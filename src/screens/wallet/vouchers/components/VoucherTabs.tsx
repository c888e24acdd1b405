/*
 * Shows the two voucher lists as swipeable tabs, each a scrolling list of cards. The selected tab
 * is owned by the parent: a swipe or tap reports a new index, and the view follows once that index
 * comes back as a prop. Active cards pass their voucher to `onOpen`, while past cards get a label
 * worked out from the time of the split.
 */
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { WalletVoucher } from '@/api';
import { colors, fontSize, spacing } from '@/theme';

import { pastLabel, type VoucherLists } from '../voucherLogic';
import { InactiveVoucher, Voucher } from './VoucherCards';

type Props = {
  lists: VoucherLists;
  /** The moment the lists were split, so a past card's label matches its list. */
  now: number;
  /**
   * Position in `ROUTES`: 0 is Active and 1 is Past.
   */
  index: number;
  onIndexChange: (index: number) => void;
  onOpen: (item: WalletVoucher) => void;
};

/**
 * The keys tie three places together: the routes, the choice in `renderScene` and the tab bar's
 * `options`. A renamed key must change in all of them.
 */
type TabRoute = { key: 'active' | 'past'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'active', title: 'Active' },
  { key: 'past', title: 'Past' },
];

/**
 * List keys must be strings, and ids must be unique within a list for rows to keep their identity.
 */
const keyOf = (item: WalletVoucher) => String(item.voucher.id);

/** "Active" and "Past", side by side: a swipe or a tap on a tab moves between them. */
export function VoucherTabs({ lists, now, index, onIndexChange, onOpen }: Props) {
  const { width } = useWindowDimensions();

  // Anything other than the active key falls to the past list, so a third route would need its own
  // branch here.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'active' ? (
      <FlatList
        data={lists.active}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <Voucher item={item} onPress={() => onOpen(item)} />}
        testID="active-list"
      />
    ) : (
      <FlatList
        data={lists.past}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <InactiveVoucher item={item} label={pastLabel(item, now)} />}
        testID="past-list"
      />
    );

  // `initialLayout` supplies the window width for the first render, before the view has measured
  // itself.
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={onIndexChange}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={colors.darkgrey}
          inactiveColor={colors.darkgrey}
          options={{
            active: { labelStyle: styles.label, testID: 'tab-active' },
            past: { labelStyle: styles.label, testID: 'tab-past' },
          }}
        />
      )}
    />
  );
}

/**
 * Android draws the bar's shadow from `elevation` and iOS from `shadowOpacity`, so both are zeroed
 * and a hairline border marks the edge instead.
 */
const styles = StyleSheet.create({
  bar: {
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
  label: {
    fontSize: fontSize.default,
    fontWeight: '600',
  },
  list: {
    paddingBottom: spacing.xxl,
  },
});
