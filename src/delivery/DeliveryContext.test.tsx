/*
 * Checks the delivery state in two settings: inside the running app, where it has to outlive a
 * sign-out and a new sign-in, and alone in a rendered hook. In the app, probe components stand in
 * for real screens; one prints the state as JSON and offers buttons that change it, the other
 * completes the sign-in. The tests press those buttons and read the printed state back.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { currentRoute, go, installProbes, navReady } from '../../test/nav';
import { screens } from '@/app/navigation/screens';
import { useAuth } from '@/auth/AuthContext';
import { loginScreens } from '@/screens/signIn/screens';
import type { Outlet } from '@/storage';

import { db } from '../../dev-backend/db';
import { lastOtpFor } from '../../dev-backend/routes/auth';
import { renderApp } from '../../test/renderApp';

import { DeliveryProvider, useDelivery } from './DeliveryContext';

/**
 * The expected values below rely on these two having the locationIds '1' and '2'.
 */
const [first, second] = db.outlets as unknown as Outlet[];

/** What the address book does when the backend names the serving outlet. */
function PickProbe() {
  const delivery = useDelivery();
  const { logout } = useAuth();
  // One quote takes four setter calls, since the context has no setter for all of them together.
  // Leaving one out would mix the old quote with the new.
  const pick = (outlet: Outlet, fee: number, duration: string, min: number) => {
    delivery.setNearestOutletData(outlet);
    delivery.setDeliveryFee(fee);
    delivery.setDeliveryDuration(duration);
    delivery.setMinOrder(min);
  };
  // The state is printed as one JSON text so that shown() can parse it back; an absent outlet
  // prints as null.
  return (
    <>
      <Text testID="delivery">
        {JSON.stringify([delivery.nearestOutletData?.locationId ?? null, delivery.deliveryFee, delivery.deliveryDuration, delivery.minOrder])}
      </Text>
      <Pressable onPress={() => pick(first, 5, '30 mins', 40)}>
        <Text>pick first</Text>
      </Pressable>
      <Pressable onPress={() => pick(second, 7.5, '45 mins', 60)}>
        <Text>pick second</Text>
      </Pressable>
      <Pressable onPress={() => void logout()}>
        <Text>sign out</Text>
      </Pressable>
    </>
  );
}

function VerifyProbe() {
  const { login } = useAuth();
  // The code is looked up at the press, not at the drawing, because it exists only after the test
  // has requested it from the backend.
  return (
    <Pressable onPress={() => login(lastOtpFor('60123456789') ?? '', '60123456789')}>
      <Text>verify</Text>
    </Pressable>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('delivery').props.children));

/**
 * Holds the functions that take the probes out again. They run after each test, so the changed
 * screen lists don't leak into the next one.
 */
let undo: Array<() => void> = [];
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
});

describe('delivery state', () => {
  beforeEach(() => {
    undo.push(installProbes(screens, ['Home', 'Account'], { Account: () => <PickProbe /> }));
    undo.push(installProbes(loginScreens, ['Phone Verification'], { 'Phone Verification': () => <VerifyProbe /> }));
  });

  it('starts empty, a second pick replaces all four fields, and a sign-out keeps them', async () => {
    await renderApp({ signedInAs: 101 });
    await navReady();
    await go('Account');
    expect(shown()).toEqual([null, null, null, null]);

    fireEvent.press(screen.getByText('pick first'));
    expect(shown()).toEqual(['1', 5, '30 mins', 40]);
    fireEvent.press(screen.getByText('pick second'));
    expect(shown()).toEqual(['2', 7.5, '45 mins', 60]);

    fireEvent.press(screen.getByText('sign out'));
    await waitFor(() => expect(currentRoute()).toBe('Walkthrough'));
    await go('Phone Verification', { phone: '60123456789', method: 'sms' });
    // Makes the backend issue a code for this phone number, which the verify button then reads
    // through lastOtpFor. Without it the button would send an empty code.
    await fetch('http://localhost:4000/v2/SMSOTP', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: '60123456789' }),
    });
    fireEvent.press(screen.getByText('verify'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    await go('Account');
    // Still the second pick: neither the sign-out nor the new sign-in reset the provider's state.
    expect(shown()).toEqual(['2', 7.5, '45 mins', 60]);
  });

  // Uses the bare provider, without the app, so nothing else can set a field.
  it('each setter replaces only its own field', () => {
    const { result } = renderHook(() => useDelivery(), { wrapper: DeliveryProvider });
    act(() => result.current.setDeliveryFee(3));
    expect(result.current).toMatchObject({ nearestOutletData: null, deliveryFee: 3, deliveryDuration: null, minOrder: null });
  });

  it('useDelivery outside the provider is a programming error', () => {
    // React reports an error thrown while drawing through console.error; silencing it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useDelivery())).toThrow('useDelivery must be used inside DeliveryProvider');
  });
});
