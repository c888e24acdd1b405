import type { ScreenRegistry } from '@/navigation/registry';
import { lazyScreen } from '@/navigation/lazyScreen';

/** The member card screens and reward QR scanning. */
export const loyaltyScreens: ScreenRegistry = {
  CardCheckScreen: lazyScreen(() => import('./cardLink/CardCheckScreen'), (m) => m.CardCheckScreen),
  AddMCard: lazyScreen(() => import('./cardLink/AddMCard'), (m) => m.AddMCard),
  ScanQr: lazyScreen(() => import('./scan/ScanQrScreen'), (m) => m.ScanQr),
  ResultQR: lazyScreen(() => import('./scan/ResultQRScreen'), (m) => m.ResultQR),
};
