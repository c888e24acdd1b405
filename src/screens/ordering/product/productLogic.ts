/**
 * Turning a menu product into a cart line: the type labels, the chips of the
 * types and of the chosen type's modifier groups with their defaults, the
 * customer's choices per group, the price and the line itself.
 */
import type { ItemType, MenuItem } from '@/api';
import type { CartLine, CartLineModifier, OutOfStockEntry } from '@/storage';
import type { ChipOption, ChipValue } from '@/widgets';

import { isOutOfStock } from '../menu/menuLogic';

const TYPE_LABELS: Readonly<Record<string, string>> = {
  '1-Grande': 'Grande (Cold)',
  '1-Grande-H': 'Grande (Hot)',
  '2-Venti': 'Venti (Cold)',
  '2-Venti-H': 'Venti (Hot)',
};

/** The label a type is shown and stored with; a short name outside the table is its own label. */
export function typeLabel(itemShortName: string): string {
  return Object.prototype.hasOwnProperty.call(TYPE_LABELS, itemShortName) ? TYPE_LABELS[itemShortName] : itemShortName;
}

export type TypeChips = { chips: ChipOption[]; labels: Map<string, string> };

/** One chip per type; a type that is out of stock cannot be chosen. Labels by the type's id as text. */
export function buildTypeChips(item: MenuItem, outOfStock: readonly OutOfStockEntry[]): TypeChips {
  const labels = new Map<string, string>();
  const chips = (item.dynamicmodifiers ?? []).map((type) => {
    const label = typeLabel(String(type.itemShortName ?? ''));
    labels.set(String(type.itemId), label);
    return { id: type.itemId, value: type.itemId, label, disabled: isOutOfStock(outOfStock, type.itemId) };
  });
  return { chips, labels };
}

/** One modifier choice as the screen keeps it; the placeholder of an emptied group has no id. */
export type Choice = { id: ChipValue | undefined; price: number; name: string | undefined };

export const EMPTY_CHOICE: Choice = { id: undefined, price: 0, name: undefined };

export type ModifierGroupChips = { groupName: string; chips: ChipOption[] };

export type Selection = {
  /** What the type chips report: the chosen type's value. */
  chosenType: ChipValue[];
  type: ItemType | null;
  groups: ModifierGroupChips[];
  /** By group name: one choice or a list of them. */
  choices: Record<string, Choice | Choice[]>;
  /** Group names in the order they first received a choice. */
  order: string[];
  unitPrice: number;
  picture: string | undefined;
};

export const NO_SELECTION: Selection = {
  chosenType: [],
  type: null,
  groups: [],
  choices: {},
  order: [],
  unitPrice: 0,
  picture: undefined,
};

/** The price of one of the product's first type: what shows before a type is chosen. */
export function firstTypePrice(item: MenuItem): number {
  return Number(item.dynamicmodifiers?.[0]?.price) || 0;
}

/**
 * A type was chosen: the choices made for any type before are dropped, the
 * type's groups are built and their defaults chosen (a later default of a
 * group replaces an earlier one; one out of stock is chosen all the same).
 */
export function selectType(item: MenuItem, outOfStock: readonly OutOfStockEntry[], values: ChipValue[]): Selection {
  const wanted = values[0];
  const type = (item.dynamicmodifiers ?? []).find((t) => wanted !== undefined && String(t.itemId) === String(wanted)) ?? null;
  if (!type) return { ...NO_SELECTION, chosenType: values };
  const choices: Record<string, Choice | Choice[]> = {};
  const order: string[] = [];
  const groups = (type.modifiers ?? []).map((group) => {
    const chips: ChipOption[] = (group.selections ?? []).map((s) => {
      if (s.defaultSelected === 1) {
        choices[group.groupName] = { id: s.itemId, price: Number(s.price) || 0, name: s.name };
        if (!order.includes(group.groupName)) order.push(group.groupName);
      }
      return {
        id: s.itemId,
        value: s.itemId,
        label: s.name,
        name: s.name,
        group: group.groupName,
        price: s.price,
        maxSel: group.maxSelection,
        minSel: group.minSelection,
        disabled: isOutOfStock(outOfStock, s.itemId),
      };
    });
    return { groupName: group.groupName, chips };
  });
  return {
    chosenType: values,
    type,
    groups,
    choices,
    order,
    unitPrice: Number(type.price) || 0,
    picture: type.imageUrlList?.[0] ?? item.imageUrlList?.[0],
  };
}

/** A group's choices changed: an emptied group keeps a placeholder. */
export function changeGroup(selection: Selection, groupName: string, values: ChipValue[]): Selection {
  const kept = values.filter((v) => v !== null && v !== undefined && v !== '');
  const chips = selection.groups.find((g) => g.groupName === groupName)?.chips ?? [];
  const next: Choice | Choice[] =
    kept.length === 0
      ? EMPTY_CHOICE
      : kept.map((value) => {
          const chip = chips.find((c) => c.value === value);
          return { id: value, price: Number(chip?.price) || 0, name: chip?.name };
        });
  return {
    ...selection,
    choices: { ...selection.choices, [groupName]: next },
    order: selection.order.includes(groupName) ? selection.order : [...selection.order, groupName],
  };
}

const asList = (choice: Choice | Choice[] | undefined): Choice[] => (choice === undefined ? [] : Array.isArray(choice) ? choice : [choice]);

/** The ids a group's chips show as chosen. */
export function chosenIds(selection: Selection, groupName: string): ChipValue[] {
  return asList(selection.choices[groupName])
    .map((c) => c.id)
    .filter((id): id is ChipValue => id !== undefined && id !== null && id !== '');
}

/** Sum of the prices of every choice of every group, for one. */
export function modifierUnitSum(choices: Selection['choices']): number {
  return Object.values(choices).reduce((sum, choice) => sum + asList(choice).reduce((s, c) => s + (Number(c.price) || 0), 0), 0);
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** (type price + modifier prices) × quantity, to the sen. */
export function lineTotal(unitPrice: number, modifierSum: number, quantity: number): number {
  return cents(quantity * unitPrice + modifierSum * quantity);
}

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 15;
export const increment = (q: number) => Math.min(MAX_QUANTITY, q + 1);
export const decrement = (q: number) => Math.max(MIN_QUANTITY, q - 1);

/** The chosen modifiers in group order, each group's choices in the order chosen; placeholders dropped. */
export function cartModifiers(selection: Selection): CartLineModifier[] {
  const out: CartLineModifier[] = [];
  for (const groupName of selection.order) {
    for (const choice of asList(selection.choices[groupName])) {
      if (choice.id === undefined || choice.id === null || choice.id === '') continue;
      out.push({ itemId: choice.id, quantity: 1, name: String(choice.name ?? ''), groupName, price: choice.price });
    }
  }
  return out;
}

export function buildCartLine(item: MenuItem, selection: Selection, labels: Map<string, string>, quantity: number): CartLine {
  const itemId = selection.chosenType[0];
  const line: CartLine = {
    itemId,
    imageURL: selection.picture,
    prices: lineTotal(selection.unitPrice, modifierUnitSum(selection.choices), quantity),
    TypeName: labels.get(String(itemId)) ?? '',
    name: item.itemName,
    quantity,
    modifiers: cartModifiers(selection),
  };
  if (line.imageURL === undefined) delete line.imageURL;
  return line;
}
