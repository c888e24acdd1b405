/*
 * Counts calls of the getter to show that `requireScreen` leaves it alone until the first render
 * and then keeps the component it returned.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { requireScreen } from './lazyScreen';

function makeScreen() {
  const get = jest.fn(() =>
    function Shown({ label }: { label: string }) {
      return <Text>{label}</Text>;
    },
  );
  return { get, Screen: requireScreen(get) };
}

describe('a screen bundled with the entry but run when first needed', () => {
  it('runs its module at the first draw, once', () => {
    const { get, Screen } = makeScreen();
    expect(get).not.toHaveBeenCalled();
    const { rerender } = render(<Screen label="first" />);
    rerender(<Screen label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    // The second render brought a new label, yet reused the component from the first call.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
