/*
 * Shows the preset amounts as a group of radio buttons. Nothing is stored here: the parent owns
 * the amount, a press reports its value through onPick, and the marked button follows from
 * comparing that same amount on the next render. ROWS is cut from the list once, when the module
 * loads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '@/theme';

import { isQuickAmountChosen, QUICK_AMOUNTS, quickAmountLabel } from '../topUpLogic';

type Props = { amount: number | null; onPick: (value: number) => void };

/** Two rows of three, each button a third of the row less the gaps. */
const ROWS = [QUICK_AMOUNTS.slice(0, 3), QUICK_AMOUNTS.slice(3)];

/** The six quick amounts; the one equal to the amount is marked. */
export function QuickAmounts({ amount, onPick }: Props) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="Quick amounts">
      {ROWS.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((value) => {
            // Derived from the amount rather than from the last press, so typing 30 in the field
            // marks the 30 button, and going on to 305 clears it. A null amount marks none.
            const chosen = isQuickAmountChosen(value, amount);
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={`RM ${value}`}
                aria-checked={chosen}
                onPress={() => onPick(value)}
                style={({ pressed }) => [styles.button, chosen ? styles.chosen : styles.plain, pressed && styles.pressed]}
                testID={`quick-amount-${value}`}
              >
                <Text style={styles.label}>{quickAmountLabel(value)}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex values give the buttons of a row the same width whatever the length of their label.
 */
const styles = StyleSheet.create({
  grid: { gap: spacing.md, marginTop: spacing.xxl },
  row: { flexDirection: 'row', gap: spacing.md },
  button: {
    flex: 1,
    height: 60,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: colors.grey },
  chosen: { backgroundColor: colors.beige },
  pressed: { opacity: 0.8 },
  label: { fontSize: 25, fontWeight: 'bold', color: colors.black },
});
