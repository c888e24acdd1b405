/**
 * Editing one cart line: the product as the outlet sells it now, opened with
 * the line's own choices instead of the product's defaults, and the line
 * rebuilt from it for its old place in the cart.
 */
import type { MenuItem } from '@/api';
import {
  cartModifiers,
  lineTotal,
  modifierUnitSum,
  NO_SELECTION,
  selectType,
  type Choice,
  type Selection,
} from '@/screens/ordering/product/productLogic';
import type { CartLine, OutOfStockEntry } from '@/storage';

/**
 * The line's type and choices over the product's current groups. A group
 * with several of the line's choices holds them all, in the line's order; no
 * default is added. A type the product no longer sells shows no groups.
 */
export function selectionFromLine(item: MenuItem, outOfStock: readonly OutOfStockEntry[], line: CartLine): Selection {
  const base = selectType(item, outOfStock, [line.itemId]);
  const choices: Record<string, Choice | Choice[]> = {};
  const order: string[] = [];
  for (const m of line.modifiers ?? []) {
    const choice: Choice = { id: m.itemId, price: Number(m.price) || 0, name: m.name };
    const held = choices[m.groupName];
    if (held === undefined) {
      choices[m.groupName] = choice;
      order.push(m.groupName);
    } else {
      choices[m.groupName] = Array.isArray(held) ? [...held, choice] : [held, choice];
    }
  }
  if (!base.type) return { ...NO_SELECTION, chosenType: [line.itemId], choices, order };
  return { ...base, choices, order };
}

/** The type id as a whole number; an id that is not all digits stays as it is. */
export function typeIdForCart(value: unknown): string | number {
  const text = String(value ?? '');
  return /^\d+$/.test(text) ? parseInt(text, 10) : (value as string | number);
}

export function editedLine(item: MenuItem, selection: Selection, labels: Map<string, string>, quantity: number, fallbackPicture?: string): CartLine {
  const typeId = selection.chosenType[0];
  return {
    itemId: typeIdForCart(typeId),
    imageURL: selection.picture ?? fallbackPicture,
    prices: lineTotal(selection.type ? selection.unitPrice : 0, modifierUnitSum(selection.choices), quantity),
    TypeName: labels.get(String(typeId)) ?? '',
    name: item.itemName,
    quantity,
    modifiers: cartModifiers(selection),
  };
}

