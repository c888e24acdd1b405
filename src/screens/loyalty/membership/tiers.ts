/**
 * The four membership tiers and what each offers, for display only: no rule
 * of the app reads these rates or perks. Each tier lists the benefits of the
 * tier below it first, in the same order, then its own.
 */

export type TierBenefit = {
  name: string;
  /**
   * One path of closed shapes in a 40 × 40 box, drawn in one colour with the
   * even-odd rule (inner shapes cut holes).
   */
  svgPath: string;
};

export type TierEntry = {
  /** The tier's name without the "VL " of the card's tier value. */
  title: 'Basic' | 'Platinum' | 'Diamond' | 'King';
  benefits: readonly TierBenefit[];
};

/** The benefit icons; the same benefit has the same icon in every tier. */
export const benefitIcons = {
  /** A hand holding two coins */
  checkIn:
    'M9 10.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0ZM10.2 10.5a4.3 4.3 0 1 0 8.6 0a4.3 4.3 0 1 0 -8.6 0ZM11.2 10.5a3.3 3.3 0 1 0 6.6 0a3.3 3.3 0 1 0 -6.6 0ZM21 13.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0ZM22.2 13.5a4.3 4.3 0 1 0 8.6 0a4.3 4.3 0 1 0 -8.6 0ZM23.2 13.5a3.3 3.3 0 1 0 6.6 0a3.3 3.3 0 1 0 -6.6 0ZM3.5 23H6.5a1.5 1.5 0 0 1 1.5 1.5V36.5a1.5 1.5 0 0 1 -1.5 1.5H3.5a1.5 1.5 0 0 1 -1.5 -1.5V24.5a1.5 1.5 0 0 1 1.5 -1.5ZM10 24.5H18.5C20.6 24.5 22.2 25.9 22.2 27.6C22.2 28 22.1 28.4 21.9 28.8L30.4 25.2C32.1 24.5 33.9 25.2 34.5 26.6C35.1 28 34.4 29.4 33.1 30.1L21.6 36.4C20.7 36.9 19.6 37.1 18.6 36.9L10 35.3Z',
  /** A mobile phone */
  promotions:
    'M14 3H26a3.5 3.5 0 0 1 3.5 3.5V33.5a3.5 3.5 0 0 1 -3.5 3.5H14a3.5 3.5 0 0 1 -3.5 -3.5V6.5a3.5 3.5 0 0 1 3.5 -3.5ZM14 8H26a1 1 0 0 1 1 1V28.5a1 1 0 0 1 -1 1H14a1 1 0 0 1 -1 -1V9a1 1 0 0 1 1 -1ZM17.7 5H22.3a0.7 0.7 0 0 1 0.7 0.7V5.7a0.7 0.7 0 0 1 -0.7 0.7H17.7a0.7 0.7 0 0 1 -0.7 -0.7V5.7a0.7 0.7 0 0 1 0.7 -0.7ZM18.4 33.2a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0 -3.2 0Z',
  /** A stack of coins */
  pointsRate:
    'M8 10a12 4.5 0 1 0 24 0a12 4.5 0 1 0 -24 0ZM12.5 10a7.5 2.4 0 1 0 15 0a7.5 2.4 0 1 0 -15 0ZM8 13.5A12 4.5 0 0 0 32 13.5V16.5A12 4.5 0 0 1 8 16.5ZM8 19A12 4.5 0 0 0 32 19V22A12 4.5 0 0 1 8 22ZM8 24.5A12 4.5 0 0 0 32 24.5V27.5A12 4.5 0 0 1 8 27.5ZM8 30A12 4.5 0 0 0 32 30V33A12 4.5 0 0 1 8 33Z',
  /** A gift card tied with a bow */
  rewards:
    'M5.5 14H14V22.5H3V16.5a2.5 2.5 0 0 1 2.5 -2.5ZM17.5 14H34.5a2.5 2.5 0 0 1 2.5 2.5V22.5H17.5V14ZM3 25.5H14V36H5.5a2.5 2.5 0 0 1 -2.5 -2.5V25.5ZM17.5 25.5H37V33.5a2.5 2.5 0 0 1 -2.5 2.5H17.5V25.5ZM15.7 12.8C12.6 7 8.3 6.1 7.1 8.3C5.9 10.6 9.3 12.8 15.7 12.8ZM15.9 12.8C17 6.6 20.8 4.5 22.8 6.1C24.8 7.7 22.2 11.6 15.9 12.8Z',
  /** A ticket with a percent sign */
  memberVouchers:
    'M3 9H37V16.2A3.8 3.8 0 0 0 37 23.8V31H3V23.8A3.8 3.8 0 0 0 3 16.2ZM13.5 15.8a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0ZM21.9 24.2a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0ZM24.6 12.8L26.6 14.2L15.4 27.2L13.4 25.8Z',
  /** A cake with one candle */
  birthday:
    'M20 2.5C22.6 5.5 23.2 7.4 23.2 8.4C23.2 10.2 21.8 11.5 20 11.5C18.2 11.5 16.8 10.2 16.8 8.4C16.8 7.4 17.4 5.5 20 2.5ZM19.1 13H20.9a0.8 0.8 0 0 1 0.8 0.8V19.2a0.8 0.8 0 0 1 -0.8 0.8H19.1a0.8 0.8 0 0 1 -0.8 -0.8V13.8a0.8 0.8 0 0 1 0.8 -0.8ZM8.5 21.5H31.5a2.5 2.5 0 0 1 2.5 2.5V32a2.5 2.5 0 0 1 -2.5 2.5H8.5a2.5 2.5 0 0 1 -2.5 -2.5V24a2.5 2.5 0 0 1 2.5 -2.5ZM6 26.5C8.3 28.8 10.7 28.8 13 26.5C15.3 28.8 17.7 28.8 20 26.5C22.3 28.8 24.7 28.8 27 26.5C29.3 28.8 31.7 28.8 34 26.5V28.6C31.7 30.9 29.3 30.9 27 28.6C24.7 30.9 22.3 30.9 20 28.6C17.7 30.9 15.3 30.9 13 28.6C10.7 30.9 8.3 30.9 6 28.6ZM4.25 35.5H35.75a1.25 1.25 0 0 1 1.25 1.25V36.75a1.25 1.25 0 0 1 -1.25 1.25H4.25a1.25 1.25 0 0 1 -1.25 -1.25V36.75a1.25 1.25 0 0 1 1.25 -1.25Z',
  /** A percent sign on a star-shaped seal */
  discount:
    'M20 1.5L23.93 5.32L29.25 3.98L30.75 9.25L36.02 10.75L34.68 16.07L38.5 20L34.68 23.93L36.02 29.25L30.75 30.75L29.25 36.02L23.93 34.68L20 38.5L16.07 34.68L10.75 36.02L9.25 30.75L3.98 29.25L5.32 23.93L1.5 20L5.32 16.07L3.98 10.75L9.25 9.25L10.75 3.98L16.07 5.32ZM13.18 15.59a2.42 2.42 0 1 0 4.83 0a2.42 2.42 0 1 0 -4.83 0ZM22 24.41a2.42 2.42 0 1 0 4.83 0a2.42 2.42 0 1 0 -4.83 0ZM24.83 12.44L26.93 13.91L15.17 27.56L13.07 26.09Z',
  /** A crown */
  exclusiveVouchers:
    'M5 13.5L13 21L20 9.5L27 21L35 13.5L32 29H8ZM2.7 10.6a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0ZM17.7 6.4a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0ZM32.7 10.6a2.3 2.3 0 1 0 4.6 0a2.3 2.3 0 1 0 -4.6 0ZM9.2 31H30.8a1.2 1.2 0 0 1 1.2 1.2V34.3a1.2 1.2 0 0 1 -1.2 1.2H9.2a1.2 1.2 0 0 1 -1.2 -1.2V32.2a1.2 1.2 0 0 1 1.2 -1.2ZM17.8 23a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0 -4.4 0Z',
  /** A calendar page with one day marked */
  monthlyPerks:
    'M7 7H33a3 3 0 0 1 3 3V34a3 3 0 0 1 -3 3H7a3 3 0 0 1 -3 -3V10a3 3 0 0 1 3 -3ZM8 15H32a1 1 0 0 1 1 1V33a1 1 0 0 1 -1 1H8a1 1 0 0 1 -1 -1V16a1 1 0 0 1 1 -1ZM12.75 3H12.75a1.75 1.75 0 0 1 1.75 1.75V9.25a1.75 1.75 0 0 1 -1.75 1.75H12.75a1.75 1.75 0 0 1 -1.75 -1.75V4.75a1.75 1.75 0 0 1 1.75 -1.75ZM27.25 3H27.25a1.75 1.75 0 0 1 1.75 1.75V9.25a1.75 1.75 0 0 1 -1.75 1.75H27.25a1.75 1.75 0 0 1 -1.75 -1.75V4.75a1.75 1.75 0 0 1 1.75 -1.75ZM9.5 17.5H12.7V20.7H9.5ZM15.5 17.5H18.7V20.7H15.5ZM21.5 17.5H24.7V20.7H21.5ZM27.5 17.5H30.7V20.7H27.5ZM9.5 22.8H12.7V26H9.5ZM15.5 22.8H18.7V26H15.5ZM27.5 22.8H30.7V26H27.5ZM9.5 28.1H12.7V31.3H9.5ZM15.5 28.1H18.7V31.3H15.5ZM21.5 28.1H24.7V31.3H21.5ZM27.5 28.1H30.7V31.3H27.5ZM21.8 21.8H26.2a1.2 1.2 0 0 1 1.2 1.2V27.4a1.2 1.2 0 0 1 -1.2 1.2H21.8a1.2 1.2 0 0 1 -1.2 -1.2V23a1.2 1.2 0 0 1 1.2 -1.2ZM22.2 25.3L23.2 24.3L24.2 25.3L26 23.5L27 24.5L24.2 27.3Z',
} as const;

const checkIn = { name: 'Daily Check In', svgPath: benefitIcons.checkIn };
const promotions = { name: 'In-App Promotions', svgPath: benefitIcons.promotions };
const pointsRate = (points: number) => ({ name: `RM 1 = ${points} points`, svgPath: benefitIcons.pointsRate });
const rewards = { name: 'Redeem rewards', svgPath: benefitIcons.rewards };
const memberVouchers = { name: 'Member Vouchers', svgPath: benefitIcons.memberVouchers };
const birthday = { name: 'Birthday Special', svgPath: benefitIcons.birthday };
const discount = { name: 'Special Discount', svgPath: benefitIcons.discount };
const exclusiveVouchers = { name: 'Exclusive Vouchers', svgPath: benefitIcons.exclusiveVouchers };
const monthlyPerks = { name: 'Monthly Perks', svgPath: benefitIcons.monthlyPerks };

/** Basic, Platinum, Diamond, King. */
export const tiers: readonly TierEntry[] = [
  { title: 'Basic', benefits: [checkIn, promotions] },
  { title: 'Platinum', benefits: [checkIn, promotions, pointsRate(10), rewards, memberVouchers] },
  { title: 'Diamond', benefits: [checkIn, promotions, pointsRate(11), rewards, memberVouchers, birthday, discount] },
  {
    title: 'King',
    benefits: [checkIn, promotions, pointsRate(12), rewards, memberVouchers, birthday, discount, exclusiveVouchers, monthlyPerks],
  },
];

/** The entry whose title is exactly this tier name (case matters); undefined for any other text. */
export function tierEntry(title: string | null | undefined): TierEntry | undefined {
  return tiers.find((entry) => entry.title === title);
}
