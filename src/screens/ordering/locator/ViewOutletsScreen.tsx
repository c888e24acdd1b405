/*
 * Draws the store locator from what useLocatorOutlets returns: a loader while it is busy, then one
 * card per outlet. The rules in locatorLogic turn outlet and position into ready texts, so the
 * card decides nothing itself. The error modal lies beside the list, not in its place, so outlets
 * stay visible under it.
 */
import { FlatList, Linking, StyleSheet, View } from 'react-native';

import { useAuth } from '@/auth/AuthContext';
import { colors, spacing } from '@/theme';
import { ErrorState, Loading } from '@/widgets';

import { LocatorCard } from './components/LocatorCard';
import { distanceText, hoursText, isComingSoon, mapsLink } from './locatorLogic';
import { useLocatorOutlets } from './useLocatorOutlets';

/** Every outlet of the chain, nearest first when the position is known; its cards lead nowhere but the map. */
export function ViewOutletsScreen() {
  const { userInfo, userID } = useAuth();
  // The id in userInfo goes first, then the separate userID. With neither, outlets still load but
  // no position is reported.
  const { busy, outlets, position, errorVisible, closeError } = useLocatorOutlets(userInfo?.userID ?? userID);

  if (busy) return <Loading />;

  return (
    <View style={styles.page} testID="locator-screen">
      <FlatList
        data={outlets}
        keyExtractor={(outlet, index) => `${String(outlet.locationId)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <LocatorCard
            outlet={item}
            comingSoon={isComingSoon(item)}
            distance={distanceText(item, position)}
            hours={hoursText(item)}
            onMap={() => {
              // A failed opening is just logged.
              Linking.openURL(mapsLink(item)).catch((error: unknown) => console.log('ViewOutlets-openMap:', error));
            }}
          />
        )}
      />
      <ErrorState visible={errorVisible} onClose={closeError} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.background,
  },
  list: {
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxxl,
  },
});
