import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import { ModifierCheckBox, TypeCheckBox, type ChipOption, type ChipValue } from '@/widgets';

import { chosenIds, type Selection } from '../productLogic';

type Props = {
  name: string;
  description?: string | null;
  typeChips: ChipOption[];
  selection: Selection;
  onSelectType: (values: ChipValue[]) => void;
  onChangeGroup: (groupName: string, values: ChipValue[]) => void;
  /** Shown under the type chips while no type is chosen. */
  typeHint?: string;
};

/** The white sheet over the product picture: the name, the type chips and one selector per modifier group. */
export function ProductChoices({ name, description, typeChips, selection, onSelectType, onChangeGroup, typeHint }: Props) {
  return (
    <View style={styles.body}>
      <Text style={styles.name}>{name}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.rule} />
      <Text style={styles.section}>Type</Text>
      <TypeCheckBox
        options={typeChips}
        checkedValues={selection.chosenType}
        onChange={onSelectType}
        style={styles.chips}
        maxSelection={1}
        minSelection={1}
      />
      {typeHint && selection.type === null ? <Text style={styles.hint}>{typeHint}</Text> : null}
      {/* RenderModifier: one selector per group of the chosen type. */}
      {selection.groups.map((group) =>
        group.chips.length === 0 ? null : (
          <ModifierCheckBox
            key={group.groupName}
            options={group.chips}
            checkedValues={chosenIds(selection, group.groupName)}
            onChange={(values) => onChangeGroup(group.groupName, values)}
            style={styles.chips}
            maxSelection={group.chips[0].maxSel ?? 0}
            minSelection={group.chips[0].minSel ?? 0}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    marginTop: -20,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    backgroundColor: colors.white,
  },
  name: { fontSize: fontSize.large, fontWeight: 'bold', color: colors.gold },
  description: { marginTop: spacing.xs, fontSize: fontSize.small, color: colors.darkgrey, lineHeight: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginTop: spacing.lg, marginBottom: spacing.md },
  section: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
  chips: { marginVertical: spacing.lg },
  hint: { marginTop: -6, fontSize: fontSize.xsmall, color: colors.darkgrey },
});
