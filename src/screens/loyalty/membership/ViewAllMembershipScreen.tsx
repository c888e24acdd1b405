/*
 * Lets the user compare the tiers by swiping or tapping through tabs. The first render shows the
 * loading widget; an effect then builds the map of tier entries from `tierTabs` and lifts the
 * loading state. From there `changeTab` is the one path by which the selection moves: it sets the
 * card art, the colour and the index together. The colour feeds the screen background, the tab bar
 * and the icons on the pages, so those three follow the selected tab.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { ScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing, windowHeight, windowWidth } from '@/theme';
import { Loading } from '@/widgets';

import { TierPage } from './components/TierPage';
import { tierTabs, type TierTab } from './membershipLogic';
import { tierArt } from './tierArt';
import { tierEntry, type TierEntry } from './tiers';

type Route = TierTab & { accessibilityLabel: string };

/**
 * Built once at module level, so the tab view gets the same array on every render. The label gives
 * each tab's title as text.
 */
const routes: Route[] = tierTabs.map((tab) => ({ ...tab, accessibilityLabel: tab.title }));

/** All four tiers side by side: a tab each, the screen tinted in the chosen tier's colour. */
export function ViewAllMembershipScreen({ navigation }: ScreenProps<'ViewAllMembershipScreen'>) {
  const headerHeight = useHeaderHeight();
  const [loading, setLoading] = useState(true);
  // Keyed by tab key ("first", "second" and so on), and empty until the effect below has run.
  const [entries, setEntries] = useState<Partial<Record<TierTab['key'], TierEntry>>>({});
  // Always opens on Basic, whatever the member's own tier.
  const [index, setIndex] = useState(0);
  // The colour and art repeat what `index` implies, so their starting values must match the tab at
  // index 0.
  const [colour, setColour] = useState<string>(tierTabs[0].colour);
  const [art, setArt] = useState(tierArt.basic.front);

  // The back arrow stays readable on every tier's colour.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTintColor: colors.white });
  }, [navigation]);

  // Each entry is looked up by the tab's title, so a title must match the tiers table. The entries
  // are set before loading ends, so no page is drawn from the empty map.
  useEffect(() => {
    setEntries(Object.fromEntries(tierTabs.map((tab) => [tab.key, tierEntry(tab.title)])));
    setLoading(false);
  }, []);

  // An index outside the table is ignored and the current tab stays. For example, 2 picks the
  // "third" tab: Diamond's front art, Diamond's colour, index 2.
  const changeTab = (next: number) => {
    const tab = tierTabs[next];
    if (!tab) return;
    setArt(tierArt[tab.tier].front);
    setColour(tab.colour);
    setIndex(next);
  };

  // Tab options are keyed by route key. The table is a module constant, so they are built once and
  // need no dependencies.
  const options = useMemo(
    () =>
      Object.fromEntries(
        tierTabs.map((tab) => [
          tab.key,
          {
            testID: `tier-tab-${tab.title}`,
            label: () => (
              <View style={styles.tabLabel}>
                <Image source={tierArt[tab.tier].badge} style={styles.badge} />
                <Text style={styles.tabTitle}>{tab.title}</Text>
              </View>
            ),
          },
        ]),
      ),
    [],
  );

  if (loading) return <Loading />;

  // King is recognised by its colour, so the glow relies on no other tier sharing that colour.
  const king = colour === colors.tierKing;
  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => (
    // The Platinum page stays put; the others scroll when taller than the page.
    <TierPage entry={entries[route.key]} color={colour} scrolls={route.key !== 'second'} />
  );

  return (
    <View style={[styles.screen, { backgroundColor: colour, paddingTop: headerHeight }]} testID="all-tiers-screen">
      <View style={[styles.card, king && styles.glow]} testID={king ? 'tier-card-glow' : 'tier-card'}>
        <Image source={art} style={styles.art} resizeMode="cover" accessibilityLabel={`${tierTabs[index]?.title} card`} />
      </View>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={changeTab}
        renderScene={renderScene}
        options={options}
        initialLayout={{ width: windowWidth }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={[styles.tabBar, { backgroundColor: colour }]}
            indicatorStyle={styles.indicator}
            pressColor={colors.transparent}
          />
        )}
      />
    </View>
  );
}

/**
 * Leaves 25 on each side once centred: a window 390 wide gives a card of 340.
 */
const CARD_WIDTH = windowWidth - 50;
const CARD_HEIGHT = windowHeight / 3.5;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
    borderRadius: 10,
  },
  glow: {
    backgroundColor: colors.tierKing,
    shadowColor: colors.kingGlow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
    elevation: 12,
  },
  art: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 10,
  },
  tabBar: {
    elevation: 0,
    shadowOpacity: 0,
  },
  indicator: {
    backgroundColor: colors.white,
    height: 3,
  },
  tabLabel: {
    alignItems: 'center',
  },
  badge: {
    width: 40,
    height: 40,
  },
  tabTitle: {
    marginTop: spacing.xs,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.white,
  },
});
