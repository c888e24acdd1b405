/** The outlet list's rules: which card an outlet gets and what its distance reads. */
import { outletDistance, sortOutletsByDistance, type Position } from '@/lib/distance';
import { isOpenAt } from '@/lib/openingHours';
import type { Outlet } from '@/storage';

export type CardKind = 'comingSoon' | 'open' | 'closed';

/** Coming soon before anything else; open only when it takes app orders and its hours say so. */
export function cardKind(outlet: Outlet, minute: number): CardKind {
  if (outlet.areaCode === 1) return 'comingSoon';
  if (outlet.isOutletOperate === true && isOpenAt(outlet.businessHour, minute)) return 'open';
  return 'closed';
}

/** Whole kilometres to show, or null: no position, an unreadable one, or under half a kilometre. */
export function distanceKm(outlet: Outlet, position: Position | null): number | null {
  if (!position) return null;
  const km = outletDistance(outlet, position);
  return Number.isFinite(km) && km !== 0 ? km : null;
}

/** A state's outlets in the reply's order; without a state, all of them, nearest first when a position is known. */
export function outletsToShow(all: readonly Outlet[], branchGroup: string | undefined, position: Position | null): Outlet[] {
  if (branchGroup) return all.filter((o) => o.branchGroup === branchGroup);
  return position ? sortOutletsByDistance(all, position) : [...all];
}

/** Each state once, where it first appears in the reply. */
export function distinctStates(outlets: readonly Outlet[]): string[] {
  const seen = new Set<string>();
  for (const outlet of outlets) {
    if (typeof outlet.branchGroup === 'string' && !seen.has(outlet.branchGroup)) seen.add(outlet.branchGroup);
  }
  return [...seen];
}

/** The picture of each state on the image host. */
export const STATE_PICTURES: Readonly<Record<string, string>> = {
  'Pulau Pinang': '/StateImages/penang.png',
  Kedah: '/StateImages/kedah.png',
  'Selangor & Kuala Lumpur': '/StateImages/klselangor.png',
  Sabah: '/StateImages/sabah.png',
  Sarawak: '/StateImages/sarawak.png',
  Pahang: '/StateImages/pahang.jpeg',
  'Negeri Sembilan': '/StateImages/n9.png',
  Johor: '/StateImages/johor.png',
  Kelantan: '/StateImages/kelantan.png',
  Melaka: '/StateImages/melaka.png',
  Perak: '/StateImages/perak.png',
  Perlis: '/StateImages/perlis.png',
  Terengganu: '/StateImages/terengganu.png',
};
