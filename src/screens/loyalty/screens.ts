import type { ScreenRegistry } from '@/navigation/registry';

import { AddMCard } from './cardLink/AddMCard';
import { CardCheckScreen } from './cardLink/CardCheckScreen';
import { ResultQR } from './scan/ResultQRScreen';
import { ScanQr } from './scan/ScanQrScreen';

/** The member card screens and reward QR scanning. */
export const loyaltyScreens: ScreenRegistry = {
  CardCheckScreen,
  AddMCard,
  ScanQr,
  ResultQR,
};
