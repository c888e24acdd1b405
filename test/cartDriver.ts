/** Driving the cart screen in component tests: opening it, and the confirmation's road. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { reply } from './backend';
import { renderApp } from './renderApp';

export const AISYAH_CARD = '8800123456789012';

export async function openCart(store: Record<string, string>, userID = 101) {
  await renderApp({ signedInAs: userID, store, link: 'cart' });
  await screen.findByText('Cart Order');
}

/** A price reply of our own, for totals the stand-in's menu would not give. */
export function priceReply(totalAmount: number, extra: Record<string, unknown> = {}) {
  return reply.json(200, {
    data: {
      salesItems: [],
      totalAmount,
      totalAmountBeforeTax: totalAmount,
      mgstTaxAmount: 0,
      totalDiscountAmount: 0,
      roundingAmount: 0,
      serviceChargeAmount: 0,
      listPromoCodeStatus: [],
      ...extra,
    },
  });
}

export const stored = async (key: string) => AsyncStorage.getItem(key);
export const storedCart = async () => JSON.parse((await stored('cart')) ?? 'null');
export const topRoute = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};

/** Order Now, then wait out the countdown until Confirm can be pressed. */
export async function openConfirmation() {
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('order-now'));
  await screen.findByText('Order Confirmation');
  act(() => jest.advanceTimersByTime(6000));
  jest.useRealTimers();
}

/** Order Now, wait out the countdown, Confirm. */
export async function placeOrder() {
  await openConfirmation();
  fireEvent.press(screen.getByText('Confirm'));
}

/** Two presses of Confirm that both land before the screen draws again. */
export async function confirmTwiceAtOnce() {
  await openConfirmation();
  const confirm = screen.getByTestId('confirm-order');
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
}
