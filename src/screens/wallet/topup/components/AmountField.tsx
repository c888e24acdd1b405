import { Platform, StyleSheet, type TextStyle } from 'react-native';
import CurrencyInput from 'react-native-currency-input';

import { colors, spacing } from '@/theme';

import { AMOUNT_FIELD } from '../topUpLogic';

type Props = { value: number | null; onChangeValue: (value: number | null) => void };

/** Whole ringgit with thousands commas and a fixed ".00"; reports each change as a number, or null when emptied. */
export function AmountField({ value, onChangeValue }: Props) {
  return (
    <CurrencyInput
      value={value}
      onChangeValue={onChangeValue}
      delimiter={AMOUNT_FIELD.delimiter}
      separator={AMOUNT_FIELD.separator}
      precision={AMOUNT_FIELD.precision}
      minValue={AMOUNT_FIELD.minValue}
      suffix={AMOUNT_FIELD.suffix}
      returnKeyType="done"
      cursorColor={colors.brown}
      selectionColor={colors.brown}
      style={[styles.field, webNoFocusBox]}
      accessibilityLabel="Top up amount in ringgit"
      testID="amount-field"
    />
  );
}

// The underline and the caret show focus; in a browser, no focus box is drawn around the figure too.
const webNoFocusBox = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  field: {
    color: colors.brown,
    fontSize: 35,
    fontWeight: 'bold',
    borderBottomWidth: 2,
    borderBottomColor: colors.brown,
    paddingVertical: spacing.sm,
    marginTop: spacing.md,
  },
});
