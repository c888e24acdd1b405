import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Chip } from './Chip';
import { asValueList, isTypeChosen, pressTypeChip } from './chipLogic';
import type { ChipOption, ChipValue } from './types';

type Props = {
  options?: ChipOption[];
  /** The chosen value, or a list of chosen values. */
  checkedValues?: ChipValue | ChipValue[];
  onChange: (values: ChipValue[]) => void;
  style?: StyleProp<ViewStyle>;
  maxSelection: number;
  minSelection: number;
};

/** The product type (size and temperature) as a row of chips; holds no state of its own. */
export function TypeCheckBox({ options = [], checkedValues = [], onChange, style, maxSelection, minSelection }: Props) {
  const checked = asValueList(checkedValues);
  return (
    <View style={[styles.row, style]} testID="type-chips">
      {options.map((option) => (
        <Chip
          key={String(option.value)}
          testID={`type-chip-${option.value}`}
          text={option.label}
          chosen={isTypeChosen(checked, option.value)}
          disabled={option.disabled}
          onPress={() => {
            const next = pressTypeChip(checked, option.value, maxSelection, minSelection);
            if (next) onChange(next);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
});
