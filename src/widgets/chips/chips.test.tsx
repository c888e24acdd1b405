/*
 * Tests the selection rules first as plain functions, in tables of chosen values, pressed value
 * and limits, and then through the two selectors that use them. The component tests pass fixed
 * `checkedValues` and a mock `onChange`, so a press is judged by what it reports and the chips on
 * screen do not change in between.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressModifierChip, pressTypeChip, modifierChipText } from './chipLogic';
import { ModifierCheckBox } from './ModifierCheckBox';
import { TypeCheckBox } from './TypeCheckBox';
import type { ChipOption } from './types';

describe('pressTypeChip', () => {
  // A press on a full list gives the list back, not null: with 3 of 3 chosen, pressing 4 yields
  // [1, 2, 3]. Null comes only from pressing a chosen chip when the count is already at the
  // minimum or below it.
  it.each([
    // checked, pressed, max, min, result (null: nothing reported)
    [[], 1, 1, 1, [1]],
    [[1], 2, 1, 1, [2]],
    [[1], 1, 1, 1, null],
    [['1'], 1, 1, 1, null], // a number matches its digits
    [[1], '1', 1, 1, null],
    [[1], 2, 3, 1, [1, 2]],
    [[1, 2, 3], 4, 3, 1, [1, 2, 3]],
    [[1, 2], '2', 3, 1, [1]],
    [[1], 1, 3, 0, []],
  ])('%j, press %p (max %i, min %i) → %j', (checked, value, max, min, result) => {
    // `toEqual` compares contents, so a returned list passes whether it is the same array or a
    // copy.
    expect(pressTypeChip(checked, value, max, min)).toEqual(result);
  });
});

describe('pressModifierChip', () => {
  // With both limits 0 the size checks are skipped, so a fourth value joins three. In the strict
  // row '10' is not found in [10], so it counts as a new choice and, with a maximum of 1, replaces
  // the number.
  it.each([
    // min 1 max 1: the chosen chip stays, another replaces it
    [[10], 10, 1, 1, null],
    [[10], 11, 1, 1, [11]],
    // min 0 max 1: the chosen chip clears the group
    [[10], 10, 1, 0, []],
    [[], 10, 1, 0, [10]],
    // min 0 max 2 full: a third press reports the same two
    [[10, 11], 12, 2, 0, [10, 11]],
    [[10], 11, 2, 0, [10, 11]],
    // min 0 max 0: free choice
    [[10, 11, 12], 13, 0, 0, [10, 11, 12, 13]],
    [[10, 11, 12], 11, 0, 0, [10, 12]],
    // strict: text does not match a number
    [[10], '10', 1, 1, ['10']],
    // min 2: cannot go below it by unchoosing
    [[10, 11], 10, 3, 2, null],
    [[10, 11, 12], 10, 3, 2, [11, 12]],
  ])('%j, press %p (max %i, min %i) → %j', (checked, value, max, min, result) => {
    expect(pressModifierChip(checked, value, max, min)).toEqual(result);
  });
});

describe('modifierChipText', () => {
  // A price of 0 adds nothing to the label, just like a missing one; other prices are padded to
  // two decimals, so 1.5 reads RM1.50.
  it.each([
    ['Full Cream Milk', 0, 'Full Cream Milk'],
    ['Oat Milk', 2, 'Oat Milk (+RM2.00)'],
    ['Soy Milk', 1.5, 'Soy Milk (+RM1.50)'],
    ['Plain', undefined, 'Plain'],
    ['Plain', null, 'Plain'],
  ])('%s at %p reads %s', (label, price, text) => {
    expect(modifierChipText(label, price)).toBe(text);
  });
});

/**
 * The disabled entry lets the tests press a chip that must not react.
 */
const types: ChipOption[] = [
  { id: 101, value: 101, label: 'Grande (Hot)' },
  { id: 102, value: 102, label: 'Grande (Cold)' },
  { id: 103, value: 103, label: 'Venti (Hot)', disabled: true },
];

/**
 * The title comes from `group`. The selection limits are passed to the component as props, not
 * read from `minSel` and `maxSel` here.
 */
const milk: ChipOption[] = [
  { id: 1, value: 1, label: 'Full Cream Milk', name: 'Full Cream Milk', group: 'Milk', price: 0, minSel: 1, maxSel: 1 },
  { id: 2, value: 2, label: 'Oat Milk', name: 'Oat Milk', group: 'Milk', price: 2, minSel: 1, maxSel: 1 },
  { id: 3, value: 3, label: 'Almond Milk', name: 'Almond Milk', group: 'Milk', price: 2, minSel: 1, maxSel: 1, disabled: true },
];

describe('TypeCheckBox', () => {
  it('shows a numeric chosen value as chosen and ignores a second press on it', () => {
    const onChange = jest.fn();
    render(<TypeCheckBox options={types} checkedValues={[102]} onChange={onChange} maxSelection={1} minSelection={1} />);
    expect(screen.getByRole('checkbox', { name: 'Grande (Cold)' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Grande (Hot)' })).not.toBeChecked();
    // The list [102] is already at the minimum of 1, so the rule returns null and nothing is
    // reported.
    fireEvent.press(screen.getByText('Grande (Cold)'));
    expect(onChange).not.toHaveBeenCalled();
    // With a maximum of 1, another chip replaces the choice without the old one being unchosen
    // first.
    fireEvent.press(screen.getByText('Grande (Hot)'));
    expect(onChange).toHaveBeenCalledWith([101]);
  });

  it('takes a single value as well as a list', () => {
    // The single text '101' becomes a list of one and matches the numeric option 101, because type
    // chips compare as text.
    render(<TypeCheckBox options={types} checkedValues={'101'} onChange={jest.fn()} maxSelection={1} minSelection={1} />);
    expect(screen.getByRole('checkbox', { name: 'Grande (Hot)' })).toBeChecked();
  });

  it('cannot choose a disabled chip', () => {
    const onChange = jest.fn();
    // Nothing is chosen, so the rule itself would accept this press and report [103]; only the
    // disabled chip holds it back.
    render(<TypeCheckBox options={types} onChange={onChange} maxSelection={1} minSelection={1} />);
    fireEvent.press(screen.getByText('Venti (Hot)'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ModifierCheckBox', () => {
  it('shows the group title and the prices', () => {
    render(<ModifierCheckBox options={milk} checkedValues={[1]} onChange={jest.fn()} maxSelection={1} minSelection={1} />);
    expect(screen.getByText('Milk')).toBeTruthy();
    expect(screen.getByText('Full Cream Milk')).toBeTruthy();
    expect(screen.getByText('Oat Milk (+RM2.00)')).toBeTruthy();
  });

  it('replaces the choice of a one-of group and keeps the chosen one', () => {
    const onChange = jest.fn();
    render(<ModifierCheckBox options={milk} checkedValues={[1]} onChange={onChange} maxSelection={1} minSelection={1} />);
    fireEvent.press(screen.getByText('Full Cream Milk'));
    expect(onChange).not.toHaveBeenCalled();
    // The press uses the full chip text, price included, because label and price are drawn as one
    // string.
    fireEvent.press(screen.getByText('Oat Milk (+RM2.00)'));
    expect(onChange).toHaveBeenCalledWith([2]);
  });

  it('cannot choose a disabled chip, drawn dark grey', () => {
    const onChange = jest.fn();
    // Limits of 0 and 0 allow free choice, so here too only the disabled state can stop the press.
    render(<ModifierCheckBox options={milk} onChange={onChange} maxSelection={0} minSelection={0} />);
    fireEvent.press(screen.getByText('Almond Milk (+RM2.00)'));
    expect(onChange).not.toHaveBeenCalled();
    // The grey fill appears because this selector sets `greyWhenDisabled` on its chips; the type
    // selector does not.
    expect(screen.getByRole('checkbox', { name: 'Almond Milk (+RM2.00)' })).toHaveStyle({ backgroundColor: '#808080' });
  });

  it('takes a missing chosen list as empty', () => {
    const onChange = jest.fn();
    // Null is not covered by a default parameter value, so the component turns it into an empty
    // list itself; the press then reports [2] alone.
    render(<ModifierCheckBox options={milk} checkedValues={null} onChange={onChange} maxSelection={1} minSelection={0} />);
    fireEvent.press(screen.getByText('Oat Milk (+RM2.00)'));
    expect(onChange).toHaveBeenCalledWith([2]);
  });
});
