/** Money in ringgit as the app shows it: "RM " and two decimals. */
export function formatRM(amount: number | string | null | undefined): string {
  const value = typeof amount === 'string' ? Number(amount) : amount;
  if (value === null || value === undefined || !Number.isFinite(value)) return 'RM 0.00';
  return `RM ${value.toFixed(2)}`;
}

/** The gateway takes whole sen: the amount × 100, rounded to the nearest whole number. */
export function toSen(amount: number): number {
  return Math.round(Number((amount * 100).toFixed(6)));
}
