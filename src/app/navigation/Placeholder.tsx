/*
 * Renders a centred title and note for whichever route it is mounted under, taking the route from
 * navigation context instead of props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { routeTitle } from '@/navigation/routes';
import { colors, fontSize, spacing } from '@/theme';

/** Stands in for a screen that the app does not have yet; shows the route's title. */
export function Placeholder() {
  // Needs an enclosing navigator screen. The name also ends the testID, so a fallback for
  // "Voucher" is found as placeholder-Voucher.
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{routeTitle(route.name)}</Text>
      <Text style={styles.note}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.brown },
  note: { fontSize: fontSize.small, color: colors.darkgrey, marginTop: spacing.sm },
});
