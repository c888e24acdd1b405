/** An item id as the menu gives it: a number or its digits as text. */
export type ChipValue = string | number;

/** One chip of a type or modifier selector. */
export type ChipOption = {
  id: ChipValue;
  value: ChipValue;
  label: string;
  /** Cannot be pressed (out of stock). */
  disabled?: boolean;
  /** Modifier chips: the group's name, shown as the selector's title. */
  group?: string;
  /** Modifier chips: the choice's price in ringgit. */
  price?: number;
  /** Modifier chips: the choice's name. */
  name?: string;
  /** Modifier chips: the group's limits, which the screen passes on. */
  maxSel?: number;
  minSel?: number;
};
