/*
 * Loads the outlets once on mount, reduces them to their distinct states and draws a pressable
 * tile for each state. A tile shows the state's picture from the image host, or its name as text
 * when no picture is listed or the picture fails to load. Pressing a tile opens the outlet list
 * with that state as branchGroup. A failed load is only logged, which leaves the title standing
 * alone.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAllOutlets } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { config } from '@/config';
import { colors, fontSize, radius, spacing, windowWidth } from '@/theme';
import { Loading } from '@/widgets';

import { distinctStates, STATE_PICTURES } from './outletLogic';

const TILE_WIDTH = windowWidth * 0.9;
/**
 * Keeps the height in a fixed proportion to the width: a window 400 wide gives a tile 360 wide and
 * about 132 high.
 */
const TILE_HEIGHT = (TILE_WIDTH * 601) / 1642;

/** The states that have outlets, as picture tiles. */
export function SelectStateScreen({ navigation }: ScreenProps<'SelectStateScreen'>) {
  const [loading, setLoading] = useState(true);
  const [states, setStates] = useState<string[]>([]);
  // Names of the states whose picture raised a load error; they keep the text tile until the
  // screen is mounted again.
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    const fetchStateData = async () => {
      try {
        // If the request rejects, this setter is skipped and states stays the empty array it
        // started as.
        setStates(distinctStates(await getAllOutlets()));
      } catch (error) {
        console.log('Error fetching outlets:', error);
      }
      // Runs after success and after a caught error alike, so the spinner cannot outlast a failed
      // request.
      setLoading(false);
    };
    void fetchStateData();
  }, []);

  // Builds a new Set because React skips the update when it gets the same reference back. Working
  // from current keeps both names when two pictures fail before the next render.
  const handleImageError = (state: string) => setFailed((current) => new Set(current).add(state));
  const handleStatePress = (state: string) => navigation.navigate('Select Outlet', { branchGroup: state });

  if (loading) return <Loading />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="state-list">
      <Text style={styles.title}>STATES</Text>
      {states.map((state) => {
        // A state that has outlets but no entry in the table yields undefined here, and so falls
        // back to the text tile.
        const path = STATE_PICTURES[state];
        const showPicture = path !== undefined && !failed.has(state);
        return (
          <Pressable
            key={state}
            testID={`state-${state}`}
            accessibilityRole="button"
            accessibilityLabel={state}
            onPress={() => handleStatePress(state)}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            {showPicture ? (
              <Image
                testID={`state-picture-${state}`}
                source={{ uri: config.imageHost + path }}
                style={styles.picture}
                resizeMode="contain"
                onError={() => handleImageError(state)}
              />
            ) : (
              <View style={styles.textTile}>
                <Text style={styles.textTileName}>{state}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingBottom: spacing.xxl },
  title: {
    alignSelf: 'stretch',
    marginHorizontal: windowWidth * 0.05,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.darkgrey,
    letterSpacing: 1.5,
  },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginBottom: spacing.md,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: colors.lightbrown,
  },
  pressed: { opacity: 0.85 },
  picture: { width: TILE_WIDTH, height: TILE_HEIGHT },
  textTile: { flex: 1, justifyContent: 'flex-end', padding: spacing.lg, backgroundColor: colors.lightbrown },
  textTileName: { color: colors.white, fontSize: fontSize.large, fontWeight: 'bold' },
});
