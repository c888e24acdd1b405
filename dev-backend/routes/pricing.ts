/**
 * The stand-in's price calculation for "/getPrice" and "/v2/placeOrder":
 * line prices from the menu, promotions from a few voucher codes, SST on the
 * discounted amount, a dine-in service charge at the flagship, and the total
 * rounded to the nearest 5 sen as Malaysian tills do.
 */

export const SST_RATE = 0.06;
/** Outlets that add a service charge to dine-in orders. */
export const SERVICE_CHARGE: Record<string, number> = { '8': 0.1 };

export type PriceLookup = {
  /** Unit price of a type (the id a cart line stores), or null when the menu does not sell it. */
  typePrice(itemId: string): number | null;
  /** Price of a modifier choice, or null when unknown. */
  modifierPrice(itemId: string): number | null;
  /** The product name of a type, for rules that look at the product. */
  productName(itemId: string): string | null;
  /** The outlet's SST rate when it is not `SST_RATE` (the virtual shop sells vouchers at face value). */
  sstRate?: number;
};

export type IncomingLine = {
  itemId?: unknown;
  name?: unknown;
  quantity?: unknown;
  prices?: unknown;
  price?: unknown;
  modifiers?: Array<{ itemId?: unknown; price?: unknown }> | unknown;
  discountPercentage?: unknown;
};

export type PricedItem = {
  itemId: string | number;
  itemName: string;
  modifiers: Array<{ itemId: string | number }>;
  ruleName: string;
  discountAmount: number;
  subTotal: number;
  price: number;
  quantity: number;
};

export type PromoStatus = { promoCode: string; status: 'success' | 'warning' | 'error'; message: string };

export type PriceResult = {
  salesItems: PricedItem[];
  totalAmountBeforeTax: number;
  totalDiscountAmount: number;
  mgstTaxAmount: number;
  serviceChargeAmount: number;
  roundingAmount: number;
  totalAmount: number;
  listPromoCodeStatus: PromoStatus[];
};

/** The delivery fee travels as a line of its own; it is neither taxed nor discounted. */
export const DELIVERY_FEE_ITEM = '900106';

export const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;
/** To the nearest 5 sen. */
export const round5sen = (n: number): number => round2(Math.round(round2(n) * 20) / 20);

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

type Rule = {
  ruleName: string;
  /** The discount on one line (its amount given), or 0 when the rule does not apply to it. */
  lineDiscount: (line: { name: string; amount: number }) => number;
  /** A whole-cart condition; the message when it fails. */
  minSpend?: number;
  /** Shown as a warning even when a discount was given. */
  partialWarning?: string;
};

/** The stand-in's voucher codes. Codes are matched without regard to case, as the tills do. */
export const PROMO_CODES: Record<string, Rule | { error: string }> = {
  WELCOME10: { ruleName: 'Welcome 10% Off', lineDiscount: ({ amount }) => round2(amount * 0.1) },
  LATTE20: {
    ruleName: 'Latte 20% Off',
    lineDiscount: ({ name, amount }) => (/latte/i.test(name) ? round2(amount * 0.2) : 0),
    partialWarning: 'Only latte drinks are eligible for this voucher',
  },
  RM5OFF: { ruleName: 'RM5 Off', lineDiscount: ({ amount }) => Math.min(5, amount), minSpend: 20 },
  FREECOFFEE: { ruleName: 'Free Drink', lineDiscount: ({ amount }) => amount },
  EXPIRED2024: { error: 'Voucher has expired' },
};

/**
 * The rule of a voucher held in a wallet, read from its name: "RM5 Off …",
 * "50% Off …", or "Free …" (one of the first line that can take it).
 */
export function walletVoucherRule(name: string): Rule {
  const off = /RM\s?(\d+(?:\.\d+)?)\s*Off/i.exec(name);
  if (off) return { ruleName: name, lineDiscount: ({ amount }) => Math.min(Number(off[1]), amount), minSpend: 0 };
  const percent = /(\d+)%\s*Off/i.exec(name);
  if (percent) return { ruleName: name, lineDiscount: ({ amount }) => round2((amount * Number(percent[1])) / 100), minSpend: 0 };
  return { ruleName: name, lineDiscount: ({ amount }) => amount, minSpend: 0 };
}

export function priceCart(
  lines: IncomingLine[],
  options: { outlet: string; salesType: string; promoCode?: string | null; walletRule?: (code: string) => Rule | undefined },
  lookup: PriceLookup,
): PriceResult {
  const code = (options.promoCode ?? '').trim();
  const rule = code === '' ? undefined : (PROMO_CODES[code.toUpperCase()] ?? options.walletRule?.(code));
  const statuses: PromoStatus[] = [];

  const base = lines.map((line) => {
    const id = String(line.itemId ?? '');
    const quantity = Math.max(0, Math.round(num(line.quantity)));
    const modifiers = Array.isArray(line.modifiers) ? (line.modifiers as Array<{ itemId?: unknown; price?: unknown }>) : [];
    const known = lookup.typePrice(id);
    let unit: number;
    if (known !== null) {
      unit = known + modifiers.reduce((t, m) => t + (lookup.modifierPrice(String(m.itemId ?? '')) ?? num(m.price)), 0);
    } else {
      // Not on this menu (a fee line, an old item): trust what the line says.
      unit = quantity > 0 ? num(line.prices ?? line.price) / quantity : 0;
    }
    unit = round2(unit);
    const name = lookup.productName(id) ?? String(line.name ?? '');
    return {
      itemId: (line.itemId as string | number) ?? id,
      itemName: name,
      modifiers: modifiers.map((m) => ({ itemId: m.itemId as string | number })),
      price: unit,
      quantity,
      amount: round2(unit * quantity),
      isFee: id === DELIVERY_FEE_ITEM,
      waived: num(line.discountPercentage) >= 100,
    };
  });

  const goods = base.filter((l) => !l.isFee);
  const gross = round2(goods.reduce((t, l) => t + l.amount, 0));
  const fee = round2(base.reduce((t, l) => t + (l.isFee && !l.waived ? l.amount : 0), 0));
  let discounts = base.map(() => 0);
  let ruleName = '';

  if (rule && 'error' in rule) {
    statuses.push({ promoCode: code, status: 'error', message: rule.error });
  } else if (code !== '' && !rule) {
    statuses.push({ promoCode: code, status: 'error', message: 'Invalid voucher code' });
  } else if (rule) {
    if (rule.minSpend !== undefined && gross < rule.minSpend) {
      statuses.push({ promoCode: code, status: 'warning', message: `Minimum spend of RM${rule.minSpend.toFixed(2)} not reached` });
    } else {
      ruleName = rule.ruleName;
      let applied = false;
      discounts = base.map((l) => {
        if (l.isFee) return 0;
        if (applied && rule.minSpend !== undefined) return 0; // a cart-wide amount goes on one line
        const d = Math.min(l.amount, rule.lineDiscount({ name: l.itemName, amount: l.amount }));
        if (d > 0) applied = true;
        return round2(d);
      });
      const total = discounts.reduce((t, d) => t + d, 0);
      if (total === 0) {
        statuses.push({ promoCode: code, status: 'warning', message: 'Voucher is not applicable to the items in your cart' });
      } else if (rule.partialWarning && discounts.some((d, i) => d === 0 && !base[i].isFee && base[i].amount > 0)) {
        statuses.push({ promoCode: code, status: 'warning', message: rule.partialWarning });
      } else {
        statuses.push({ promoCode: code, status: 'success', message: 'Voucher applied' });
      }
    }
  }

  const totalDiscountAmount = round2(discounts.reduce((t, d) => t + d, 0));
  const chargeable = round2(gross - totalDiscountAmount);
  const mgstTaxAmount = round2(chargeable * (lookup.sstRate ?? SST_RATE));
  const serviceRate = options.salesType === 'Dine In' ? (SERVICE_CHARGE[String(options.outlet)] ?? 0) : 0;
  const serviceChargeAmount = round2(chargeable * serviceRate);
  // A waived fee (free delivery) costs nothing; otherwise it is added after tax.
  const raw = round2(chargeable + mgstTaxAmount + serviceChargeAmount + fee);
  const totalAmount = round5sen(raw);
  const roundingAmount = round2(totalAmount - raw);

  return {
    salesItems: base.map((l, i) => ({
      itemId: l.itemId,
      itemName: l.itemName,
      modifiers: l.modifiers,
      ruleName: discounts[i] > 0 ? ruleName : '',
      discountAmount: discounts[i],
      subTotal: round2(l.amount - discounts[i]),
      price: l.price,
      quantity: l.quantity,
    })),
    totalAmountBeforeTax: gross,
    totalDiscountAmount,
    mgstTaxAmount,
    serviceChargeAmount,
    roundingAmount,
    totalAmount,
    listPromoCodeStatus: statuses,
  };
}
