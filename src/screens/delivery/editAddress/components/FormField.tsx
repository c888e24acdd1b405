import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

type Props = {
  label: string;
  value: string;
  /** Left out for a field the customer cannot change. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Lines of a multi-line field. */
  lines?: number;
  /** A tall box with its text at the top. */
  tall?: boolean;
  testID?: string;
};

/** One labelled field of the address form. */
export function FormField({ label, value, onChangeText, placeholder, lines, tall = false, testID }: Props) {
  const editable = onChangeText !== undefined;
  const multiline = tall || (lines ?? 1) > 1;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        placeholder={placeholder}
        placeholderTextColor={colors.darkgrey}
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        multiline={multiline}
        numberOfLines={multiline ? (lines ?? 4) : undefined}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, !editable && styles.readOnly, lines !== undefined && lines > 1 && styles.twoLines, tall && styles.tall]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: spacing.lg,
  },
  label: {
    marginBottom: spacing.xs,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.brown,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    fontSize: fontSize.default,
    color: colors.black,
  },
  readOnly: {
    backgroundColor: colors.background,
    color: colors.darkgrey,
  },
  // Two lines of text and the padding around them.
  twoLines: {
    height: 2 * 20 + 2 * spacing.md,
    lineHeight: 20,
  },
  tall: {
    minHeight: 110,
  },
});
