/**
 * What a press on a chip makes of the chosen values. Neither selector raises
 * the count to the minimum: a group may stay below it when nothing was chosen.
 */
import type { ChipValue } from './types';

/** The type selector's chosen values as a list: a single value is a list of one. */
export function asValueList(checked: ChipValue | ChipValue[] | null | undefined): ChipValue[] {
  if (checked === null || checked === undefined) return [];
  return Array.isArray(checked) ? checked : [checked];
}

/** Type chips compare as text, so a number matches its digits. */
export function isTypeChosen(checked: ChipValue[], value: ChipValue): boolean {
  return checked.some((c) => String(c) === String(value));
}

/** The new list after a press on a type chip, or null when the press changes nothing and reports nothing. */
export function pressTypeChip(checked: ChipValue[], value: ChipValue, maxSelection: number, minSelection: number): ChipValue[] | null {
  if (!isTypeChosen(checked, value)) {
    if (maxSelection === 1) return [value];
    if (checked.length < maxSelection) return [...checked, value];
    return checked;
  }
  if (checked.length > minSelection) return checked.filter((c) => String(c) !== String(value));
  return null;
}

/** Modifier chips compare strictly: same value and type. */
export function isModifierChosen(checked: ChipValue[], value: ChipValue): boolean {
  return checked.includes(value);
}

/** The new list after a press on a modifier chip, or null when the press does nothing. */
export function pressModifierChip(checked: ChipValue[], value: ChipValue, maxSelection: number, minSelection: number): ChipValue[] | null {
  const chosen = isModifierChosen(checked, value);
  if (minSelection === 0 && maxSelection === 0) {
    return chosen ? checked.filter((c) => c !== value) : [...checked, value];
  }
  if (!chosen) {
    if (maxSelection === 1) return [value];
    if (checked.length < maxSelection) return [...checked, value];
    return checked;
  }
  if (minSelection === 0 || checked.length > minSelection) return checked.filter((c) => c !== value);
  return null;
}

/** "Oat Milk (+RM2.00)"; a choice without a price, or priced 0, shows its label alone. */
export function modifierChipText(label: string, price: number | string | null | undefined): string {
  const amount = typeof price === 'string' ? Number(price) : price;
  if (amount === null || amount === undefined || !Number.isFinite(amount) || amount === 0) return label;
  return `${label} (+RM${amount.toFixed(2)})`;
}
