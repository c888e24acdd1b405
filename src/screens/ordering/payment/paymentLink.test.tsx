import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenProps } from '@/navigation/types';

import { hostOf, isSafePaymentLink } from './paymentLink';
import { PaymentScreen as NativePaymentScreen } from './PaymentScreen';
import { PaymentScreen as WebPaymentScreen } from './PaymentScreen.web';

/** The stand-in gateway, as the local settings name it. */
const LOCAL_GATEWAY = 'http://localhost:4000/gateway';

/** Addresses a payment link reply might carry, and whether each may be opened. */
const ADDRESSES: Array<[string, unknown, boolean]> = [
  ['a script', 'javascript:alert(document.cookie)', false],
  ['a script in capitals', 'JavaScript:alert(1)', false],
  ['a script with a tab inside its scheme', 'java\tscript:alert(1)', false],
  ['a script behind a blank', ' javascript:alert(1)', false],
  ['a device file', 'file:///data/data/com.velmora.app/shared_prefs/store.xml', false],
  ['an Android intent', 'intent://pay/#Intent;scheme=velmora;package=com.evil;end', false],
  ['a data page', 'data:text/html,<script>alert(1)</script>', false],
  ['plain HTTP on another host', 'http://pay.evil.test/pay/PX1', false],
  ['plain HTTP on the gateway host with another port', 'http://localhost:4001/gateway/pay/PX1', false],
  ['plain HTTP whose host only starts like the gateway', 'http://localhost:4000@pay.evil.test/pay/PX1', false],
  ['HTTPS on the gateway', 'https://pay.gateway.test/pay/PX1?session=1', true],
  ['HTTPS with the scheme in capitals', 'HTTPS://pay.gateway.test/pay/PX1', true],
  ['plain HTTP on the configured gateway host', 'http://localhost:4000/gateway/pay/PX000001', true],
  ['malformed: no scheme', 'pay.gateway.test/pay/PX1', false],
  ['malformed: no host', 'https:///pay/PX1', false],
  ['malformed: a scheme-relative address', '//pay.gateway.test/pay/PX1', false],
  ['malformed: words', 'not an address', false],
  ['empty', '', false],
  ['not a text', 42, false],
  ['missing', undefined, false],
];

describe('the payment address check', () => {
  it.each(ADDRESSES)('%s: %p may be opened: %p', (_what, url, ok) => {
    expect(isSafePaymentLink(url, LOCAL_GATEWAY)).toBe(ok);
  });

  it('allows plain HTTP only on the configured gateway host', () => {
    expect(isSafePaymentLink('http://localhost:4000/gateway/pay/1', 'pay.gateway.test')).toBe(false);
    expect(isSafePaymentLink('http://pay.gateway.test/pay/1', 'pay.gateway.test')).toBe(true);
    expect(isSafePaymentLink('http://PAY.gateway.test/pay/1', 'pay.gateway.test')).toBe(true);
  });

  it.each([
    ['http://localhost:4000/gateway', 'localhost:4000'],
    ['pay.gateway.test', 'pay.gateway.test'],
    ['Pay.Gateway.test/base', 'pay.gateway.test'],
  ])('the host setting %p names the host %p', (setting, host) => {
    expect(hostOf(setting)).toBe(host);
  });
});

type PaymentScreenComponent = ComponentType<ScreenProps<'PaymentScreen'>>;

function renderScreen(Screen: PaymentScreenComponent, link: unknown) {
  const navigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
  const route = { key: 'PaymentScreen-1', name: 'PaymentScreen', params: { link, paymentType: 'Order' } };
  render(<Screen {...({ navigation, route } as unknown as ScreenProps<'PaymentScreen'>)} />);
  return navigation;
}

const assign = jest.fn();
beforeAll(() => {
  // The web build leaves the app's page for the gateway's through the page location.
  Object.defineProperty(window, 'location', { configurable: true, value: { assign } });
});
beforeEach(() => assign.mockClear());

describe.each([
  ['the app', NativePaymentScreen, 'payment-webview', () => screen.getByTestId('payment-webview').props.source?.uri],
  ['the web build', WebPaymentScreen, 'payment-redirect', () => assign.mock.calls[0]?.[0]],
] as const)('the gateway page of %s', (_build, Screen, openedTestID, openedAddress) => {
  it.each(ADDRESSES)('%s: %p opened: %p', (_what, url, ok) => {
    renderScreen(Screen, url);
    if (ok) {
      expect(screen.getByTestId(openedTestID)).toBeOnTheScreen();
      expect(openedAddress()).toBe(url);
      expect(screen.queryByText("WE'RE SORRY")).toBeNull();
    } else {
      expect(screen.queryByTestId(openedTestID)).toBeNull();
      expect(assign).not.toHaveBeenCalled();
      expect(screen.getByText("WE'RE SORRY")).toBeOnTheScreen();
    }
  });

  it('goes back from an address it may not open when "OK" is pressed', () => {
    const navigation = renderScreen(Screen, 'javascript:alert(1)');
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
