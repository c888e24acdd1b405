/*
 * Shares the delivery quote between screens through a React context. The provider keeps four
 * independent pieces of state, and useDelivery hands them out with their setters to components
 * below it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Outlet } from '@/storage';

/** The delivery quote for the picked address; in memory only, gone when the app stops. */
export type DeliveryState = {
  nearestOutletData: Outlet | null;
  setNearestOutletData: (outlet: Outlet | null) => void;
  deliveryFee: number | null;
  setDeliveryFee: (fee: number | null) => void;
  /**
   * Kept as unknown, so a reader has to check its type before using it.
   */
  deliveryDuration: unknown;
  setDeliveryDuration: (duration: unknown) => void;
  minOrder: number | null;
  setMinOrder: (amount: number | null) => void;
};

/**
 * The null default is what lets useDelivery notice a missing provider.
 */
export const DeliveryContext = createContext<DeliveryState | null>(null);

export function DeliveryProvider({ children }: { children: ReactNode }) {
  const [nearestOutletData, setNearestOutletData] = useState<Outlet | null>(null);
  const [deliveryFee, setDeliveryFee] = useState<number | null>(null);
  const [deliveryDuration, setDeliveryDuration] = useState<unknown>(null);
  const [minOrder, setMinOrder] = useState<number | null>(null);
  // The object changes only when one of the four values does, so a redraw of the provider alone
  // doesn't redraw its readers. The setters are stable and need no place in the dependency list.
  const value = useMemo(
    () => ({
      nearestOutletData,
      setNearestOutletData,
      deliveryFee,
      setDeliveryFee,
      deliveryDuration,
      setDeliveryDuration,
      minOrder,
      setMinOrder,
    }),
    [nearestOutletData, deliveryFee, deliveryDuration, minOrder],
  );
  return <DeliveryContext.Provider value={value}>{children}</DeliveryContext.Provider>;
}

export function useDelivery(): DeliveryState {
  const value = useContext(DeliveryContext);
  if (!value) throw new Error('useDelivery must be used inside DeliveryProvider');
  return value;
}
