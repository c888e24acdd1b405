/*
 * Guards the rule that nothing can be ordered without a price for the lines now in the cart. Price
 * requests are made to fail at different moments (first load, after a removal, after an edit), and
 * a shared check then confirms that no figure is left and no order can be sent. The tests also
 * separate a reply that cannot be parsed, which keeps the cart, from a parsed reply of the wrong
 * shape, which drops it. A last test covers the layout of the voucher row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { setClock } from '@/lib/clock';

import { failNetwork, overrideOnce, reply, requestsTo, restoreNetwork } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

import { openCart, openConfirmation, storedCart } from '../../../../test/cartDriver';
import { americano, cartStore, croissant, latte, MORNING } from '../../../../test/fixtures/cart';

beforeEach(() => {
  setClock(() => MORNING);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * Each place that shows a priced figure, including the total in the bottom bar. A figure missing
 * from this list could go stale without the check below noticing.
 */
const FIGURES = ['price-amount', 'price-sst', 'price-discount', 'price-subtotal', 'price-rounding', 'price-service', 'price-grand-total', 'price-points', 'bottom-total'];

async function closeError() {
  fireEvent.press(within(await screen.findByTestId('error-state')).getByText('OK'));
  await waitFor(() => expect(screen.queryByTestId('error-state')).toBeNull());
}

/** The breakdown holds no figure at all, and nothing can be ordered or paid from the balance. */
async function expectNoPrice() {
  for (const id of FIGURES) expect(screen.getByTestId(id)).toHaveTextContent('–', { exact: true });
  // A method is chosen first, so that a disabled Order Now can only be put down to the missing
  // price and not to the missing choice.
  fireEvent.press(screen.getByTestId('method-gateway'));
  expect(screen.getByTestId('order-now')).toBeDisabled();
  expect(screen.getByTestId('method-balance')).toBeDisabled();
  // The press is tried although the button is disabled, to prove that neither the dialog nor an
  // order comes of it.
  fireEvent.press(screen.getByTestId('order-now'));
  expect(screen.queryByText('Order Confirmation')).toBeNull();
  expect(requestsTo('/v2/placeOrder')).toHaveLength(0);
}

describe('no order without a current price', () => {
  it('no reply to the first price: the lines stay, with no figures, and Order Now stays disabled', async () => {
    failNetwork('POST', '/getPrice');
    await openCart(cartStore([latte(), croissant()]));
    await closeError();
    expect(screen.getByText('Caffè Latte')).toBeOnTheScreen();
    expect(await storedCart()).toHaveLength(2);
    await expectNoPrice();
  });

  it('no reply after a removal: the old total, which counted the removed line, is dropped', async () => {
    await openCart(cartStore([latte(), americano()]));
    // The first price must have arrived, or there would be no old total to drop. The enabled Order
    // Now below gives the state that the failure has to undo.
    await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent('RM 21.00'));
    fireEvent.press(screen.getByTestId('method-gateway'));
    expect(screen.getByTestId('order-now')).toBeEnabled();
    failNetwork('POST', '/getPrice');
    fireEvent.press(screen.getByLabelText('Remove Americano'));
    fireEvent.press(within(await screen.findByTestId('confirmation-modal')).getByText('Remove'));
    await closeError();
    expect(screen.getByText('Caffè Latte')).toBeOnTheScreen();
    expect(screen.queryByText('Americano')).toBeNull();
    await expectNoPrice();
  });

  it('no reply after the quantity was changed in the line editor', async () => {
    await openCart(cartStore([latte()]));
    await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent('RM 11.55'));
    fireEvent.press(screen.getByTestId('method-gateway'));
    expect(screen.getByTestId('order-now')).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Edit Caffè Latte'));
    await screen.findByText('UPDATE');
    fireEvent.press(screen.getByTestId('quantity-plus'));
    // The fault is set before UPDATE, because returning to the cart with a changed line asks for a
    // new price.
    failNetwork('POST', '/getPrice');
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
    await closeError();
    expect(screen.getByText('x2')).toBeOnTheScreen();
    await expectNoPrice();
  });

  it('a price that answers the lines again lets the customer order', async () => {
    failNetwork('POST', '/getPrice');
    await openCart(cartStore([latte()]));
    await closeError();
    expect(screen.getByTestId('price-grand-total')).toHaveTextContent('–');
    // Pulled to refresh once the backend answers again.
    restoreNetwork('POST', '/getPrice');
    // The refresh handler is called directly in place of a pull gesture, inside an awaited act so
    // that the state changes it sets off are applied before the checks.
    await act(async () => screen.getByTestId('cart-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent('RM 11.55'));
    fireEvent.press(screen.getByTestId('method-gateway'));
    expect(screen.getByTestId('order-now')).toBeEnabled();
    await openConfirmation();
    expect(screen.getByTestId('confirm-order')).toBeEnabled();
  });
});

describe('a price request the server could not answer', () => {
  it.each([
    ['a 500 with a JSON body', reply.json(500, { message: 'Internal Server Error' })],
    ['a 503 with a page', reply.text(503, '<html>Service Unavailable</html>')],
    ['a 200 whose body is not JSON', reply.text(200, 'OK')],
  ])('%s keeps the cart, with the error and no price', async (_what, answer) => {
    // A single bad answer on load. All three kinds count as "no price came", not as news about the
    // items, so both lines stay and the out-of-stock message is absent.
    overrideOnce('POST', '/getPrice', answer);
    await openCart(cartStore([latte(), croissant()]));
    await closeError();
    expect(screen.getByText('Caffè Latte')).toBeOnTheScreen();
    expect(screen.getByText('Butter Croissant')).toBeOnTheScreen();
    expect(await storedCart()).toHaveLength(2);
    expect(screen.queryByText('There is out of stock item added and being removed.')).toBeNull();
    await expectNoPrice();
  });

  it('a readable reply whose voucher status is not a list is unreadable: the cart goes', async () => {
    // The body parses and has its data, but the voucher status is an object where a list is
    // expected. That is enough to give up the reply and clear the stored cart.
    overrideOnce('POST', '/getPrice', reply.json(200, { data: { salesItems: [], totalAmount: 5, listPromoCodeStatus: { status: 'error' } } }));
    await renderApp({ signedInAs: 101, store: cartStore([latte()]), link: 'cart' });
    expect(await screen.findByText('There is out of stock item added and being removed.')).toBeOnTheScreen();
    expect(await storedCart()).toBeNull();
  });
});

it('the held voucher row keeps its remove control beside the row, not inside its press area', async () => {
  await openCart(cartStore([latte()], { voucherCode: 'WELCOME10' }));
  const clear = screen.getByTestId('voucher-clear');
  const open = screen.getByTestId('voucher-open');
  // No touchable around the remove control but its own.
  expect(within(open).queryByTestId('voucher-clear')).toBeNull();
  // Climbs from the remove control to the root of the tree. Elements carrying the same test ID are
  // layers of the control itself and are skipped; an outer button would swallow the control for
  // screen readers and mix up the two presses.
  for (let node = clear.parent; node; node = node.parent) {
    if (node.props.testID === 'voucher-clear') continue;
    expect(node.props.accessibilityRole).not.toBe('button');
    expect(node.props.onPress).toBeUndefined();
  }
  fireEvent.press(open);
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Voucher'));
  act(() => navigationRef.goBack());
  // Looked up again after coming back from the voucher screen, instead of reusing the element
  // found before leaving.
  fireEvent.press(await screen.findByTestId('voucher-clear'));
  expect(await screen.findByText('Apply Voucher')).toBeOnTheScreen();
});
