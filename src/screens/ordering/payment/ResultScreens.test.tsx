import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { renderApp } from '../../../../test/renderApp';

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
const focused = () => navigationRef.getCurrentRoute()?.name;

describe.each([
  ['paymentSuccess', 'PaymentSuccessScreen', 'Thank you', 'Check your order and payment status', 'Back to orders', 'payment-success.png'],
  ['paymentFailed', 'PaymentFailedScreen', 'PAYMENT FAILED', 'Order is not placed successfully. Please try again.', 'Back to orders', 'payment-failed.png'],
  ['reloadSuccess', 'ReloadSuccessScreen', 'Thank you', 'Check your reload and payment status', 'Back to Account', 'payment-success.png'],
  ['reloadFailed', 'ReloadFailedScreen', 'TOP IP FAILED', 'Top Up failed. Please try again.', 'Back to Account', 'payment-failed.png'],
])('the %s link', (link, route, title, text, button, picture) => {
  it('shows its result, ignores going back, and leads to the Account tab', async () => {
    await renderApp({ signedInAs: 101, link });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('result-picture').props.source).toEqual({ uri: `http://localhost:4000/images/${picture}` });

    act(() => navigationRef.goBack());
    act(() => navigationRef.dispatch(StackActions.pop()));
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    expect(focused()).toBe(route);

    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(focused()).toBe('Account'));
    expect(routeNames()).toEqual(['TabNavigator']);
  });
});

describe('after a top-up', () => {
  it('goes on to the card check when no member card is stored, and comes back to the result', async () => {
    await renderApp({ signedInAs: 105, link: 'reloadSuccess' });
    await waitFor(() => expect(focused()).toBe('CardCheckScreen'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(focused()).toBe('ReloadSuccessScreen'));
  });

  it('stays on the result when a card is stored', async () => {
    await renderApp({ signedInAs: 101, link: 'reloadSuccess' });
    expect(await screen.findByText('Check your reload and payment status')).toBeTruthy();
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(focused()).toBe('ReloadSuccessScreen');
  });
});
