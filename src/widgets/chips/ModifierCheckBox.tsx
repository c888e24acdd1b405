/*
 * Turns a list of options into chips and passes each press through the selection rules in
 * `chipLogic`. The parent owns the chosen values: they come in as `checkedValues`, and a press
 * hands a whole new list to `onChange`, which the parent must feed back for the chips to change.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

import { Chip } from './Chip';
import { isModifierChosen, modifierChipText, pressModifierChip } from './chipLogic';
import type { ChipOption, ChipValue } from './types';

type Props = {
  options?: ChipOption[];
  checkedValues?: ChipValue[] | null;
  onChange: (values: ChipValue[]) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * When this and `minSelection` are both 0, the group has no limit.
   */
  maxSelection: number;
  minSelection: number;
};

/** One modifier group as a titled row of chips; holds no state of its own. */
export function ModifierCheckBox({ options = [], checkedValues, onChange, style, maxSelection, minSelection }: Props) {
  const checked = checkedValues ?? [];
  // The first option names the whole group; with no options there is neither a title nor a test
  // id.
  const title = options[0]?.group;
  return (
    <View style={style} testID={title ? `modifier-group-${title}` : undefined}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.row}>
        {options.map((option) => (
          <Chip
            key={String(option.id)}
            testID={`modifier-chip-${option.value}`}
            text={modifierChipText(option.label, option.price)}
            chosen={isModifierChosen(checked, option.value)}
            disabled={option.disabled}
            greyWhenDisabled
            onPress={() => {
              // Null means the press is refused, as when unchoosing would go below the minimum,
              // and `onChange` stays silent. A press on a full group is different: it reports the
              // unchanged list.
              const next = pressModifierChip(checked, option.value, maxSelection, minSelection);
              if (next) onChange(next);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black, marginBottom: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
