import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

/** The head line of a refreshable list: when its content last arrived (the text keeps its leading blank). */
export function LastUpdated({ text }: { text: string }) {
  return (
    <Text style={styles.text} testID="last-updated">
      {` Last updated : ${text}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
    textAlign: 'center',
    paddingVertical: spacing.sm,
  },
});
