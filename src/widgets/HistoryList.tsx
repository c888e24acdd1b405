import { useState, type ReactElement } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

import { LastUpdated } from './LastUpdated';

type ListProps<T> = {
  data: T[];
  lastUpdated: string;
  /** Starts the reloads; their replies update the list when they come. */
  onRefresh: () => void;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
};

/**
 * A history in a white rounded panel: "Last updated" first, one row per
 * entry, pull-to-refresh. The spinner goes as soon as the reloads are
 * started, without waiting for their replies.
 */
export function HistoryList<T>({ data, lastUpdated, onRefresh, renderItem, keyOf, testID }: ListProps<T>) {
  const [refreshing, setRefreshing] = useState(false);
  const handleRefresh = () => {
    setRefreshing(true);
    try {
      onRefresh();
    } catch (e) {
      console.log('Error refreshing:', e);
    }
    setRefreshing(false);
  };
  return (
    <View style={styles.panel}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        ListHeaderComponent={<LastUpdated text={lastUpdated} />}
        renderItem={({ item }) => renderItem(item)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} colors={[colors.gold]} tintColor={colors.gold} />}
        contentContainerStyle={styles.list}
        testID={testID}
      />
    </View>
  );
}

type EmptyProps = {
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  text: string;
  testID?: string;
};

/** What a history shows with nothing in it: a picture over a grey line, centred; nothing to pull. */
export function EmptyHistory({ picture, pictureStyle, text, testID }: EmptyProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={picture} style={pictureStyle} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    overflow: 'hidden',
  },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xxxl },
  emptyText: { fontSize: fontSize.default, color: colors.darkgrey, textAlign: 'center', marginTop: spacing.xl },
});
