import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

type Props = {
  /** The message to show; nothing is drawn without one unless `iconAlone` is set. */
  message?: string | null;
  /** Draw the alert icon even when there is no message text. */
  iconAlone?: boolean;
  testID?: string;
};

/** The red alert line that stands above a field while it has a message. */
export function FieldMessage({ message, iconAlone = false, testID }: Props) {
  const hasText = typeof message === 'string' && message !== '';
  if (!hasText && !iconAlone) return null;
  return (
    <View style={styles.row} testID={testID} accessibilityRole="alert">
      <Ionicons name="alert-circle-outline" size={20} color={colors.danger} aria-hidden />
      {hasText && <Text style={styles.text}> {message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: spacing.xs,
  },
  text: {
    flex: 1,
    color: colors.danger,
    fontSize: fontSize.xsmall,
  },
});
