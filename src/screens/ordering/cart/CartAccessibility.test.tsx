/*
 * Checks what a screen reader is told in the cart: roles, names, and the checked and disabled
 * states, found mostly by role and name rather than by test ID. Each test starts from a priced
 * cart holding one latte, since payment choices and ordering depend on a current price. The clock
 * is fixed for every test, and timers are faked only around the countdown.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { setClock } from '@/lib/clock';
import { minTouchTarget } from '@/theme';

import { openCart } from '../../../../test/cartDriver';
import { cartStore, latte, MORNING } from '../../../../test/fixtures/cart';

const GATEWAY = 'Credit Card/Online Banking/E-Wallet';

beforeEach(() => {
  setClock(() => MORNING);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function pricedCart() {
  await openCart(cartStore([latte()], { selectedOrderType: 'Take Away', outOfStock: '[]' }));
  // The total shows a dash until a price has arrived, so waiting for the dash to go keeps the
  // presses that follow from meeting disabled controls.
  await waitFor(() => expect(screen.getByTestId('price-grand-total')).not.toHaveTextContent('–'));
}

describe('the cart for screen readers', () => {
  it('the payment methods are radios that say which one is chosen', async () => {
    await pricedCart();
    const user = userEvent.setup();
    expect(screen.getByLabelText('Payment Method')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByRole('radio', { name: GATEWAY, checked: false })).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: GATEWAY }));
    expect(screen.getByRole('radio', { name: GATEWAY, checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /^Velmora Balance, Balance: RM 85\.50$/, checked: false })).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: /^Velmora Balance/ }));
    expect(screen.getByRole('radio', { name: /^Velmora Balance/, checked: true })).toBeOnTheScreen();
    // Choosing one method must also release the other; without this check two radios could both be
    // announced as chosen.
    expect(screen.getByRole('radio', { name: GATEWAY, checked: false })).toBeOnTheScreen();
  });

  it('the confirmation button is named "Confirm" while it counts down, and can be pressed once it has', async () => {
    await pricedCart();
    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', { name: GATEWAY }));
    // Faked before the dialog opens, so that the countdown is started on the fake clock and six
    // seconds can pass in one step.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('order-now'));
    const dialog = await screen.findByTestId('order-confirmation');
    // The name is "Confirm" although the visible text is the digit 6, so a listener hears the
    // button's purpose, not a bare number.
    const confirm = within(dialog).getByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();
    expect(within(confirm).getByText('6')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(6000));
    jest.useRealTimers();
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeEnabled();
  });

  it('the line controls and the voucher row are named, with full touch targets', async () => {
    await pricedCart();
    expect(screen.getByRole('button', { name: 'Apply Voucher' })).toBeOnTheScreen();
    for (const name of ['Edit Caffè Latte', 'Remove Caffè Latte']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ minHeight: minTouchTarget });
    }
  });
});
