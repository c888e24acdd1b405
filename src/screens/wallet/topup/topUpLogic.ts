/** The rules of the top-up amount: whole ringgit, at least RM 10, six quick picks. */
import { formatNumber } from 'react-native-currency-input';

export const MIN_TOP_UP = 10;
export const MIN_AMOUNT_HINT = 'Minimum Amount: RM 10';

/** Two rows of three. */
export const QUICK_AMOUNTS = [10, 30, 50, 100, 150, 200] as const;

/** How the amount field writes a figure: "1,500.00" for 1500 (whole ringgit, ".00" as a suffix). */
export const AMOUNT_FIELD = { delimiter: ',', separator: '.', precision: 0, minValue: 0, suffix: '.00' } as const;

export function amountFieldText(value: number | null): string {
  if (value === null) return '';
  return formatNumber(value, { ...AMOUNT_FIELD, ignoreNegative: true });
}

/** " 10 ": the quick amounts carry a blank on each side. */
export function quickAmountLabel(value: number): string {
  return ` ${value} `;
}

/** The hint after a change in the field; an emptied field (none) counts as below the minimum. */
export function hintFor(value: number | null): string {
  return value === null || value < MIN_TOP_UP ? MIN_AMOUNT_HINT : '';
}

export function canProceed(amount: number | null): amount is number {
  return amount !== null && Number.isFinite(amount) && amount >= MIN_TOP_UP;
}

export function isQuickAmountChosen(quick: number, amount: number | null): boolean {
  return amount === quick;
}
