import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The member card screens and reward QR scanning. */
export const loyaltyScreens: ScreenRegistry = {
  CardCheckScreen: lazyScreen(() => import('./lazyScreens'), (m) => m.CardCheckScreen),
  AddMCard: lazyScreen(() => import('./lazyScreens'), (m) => m.AddMCard),
  ScanQr: lazyScreen(() => import('./lazyScreens'), (m) => m.ScanQr),
  ResultQR: lazyScreen(() => import('./lazyScreens'), (m) => m.ResultQR),
};
