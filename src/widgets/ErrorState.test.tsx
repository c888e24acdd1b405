/*
 * Pins down the failure dialog's contract: which text it falls back to, that it is absent while
 * hidden, and that closing is left to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorState } from './ErrorState';

describe('ErrorState', () => {
  // Null, undefined and the empty string must all reach the default text; a real message is shown
  // unchanged.
  it.each([
    ['null', null, 'Something went wrong. Please try again later.'],
    ['missing', undefined, 'Something went wrong. Please try again later.'],
    ['empty', '', 'Something went wrong. Please try again later.'],
    ['a message', 'Outlet is closed', 'Outlet is closed'],
  ])('with a %s message shows the right text', (_label, message, expected) => {
    render(<ErrorState visible onClose={() => {}} message={message} />);
    expect(screen.getByText("WE'RE SORRY")).toBeTruthy();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<ErrorState visible={false} onClose={() => {}} message="x" />);
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
  });

  it('OK calls onClose and the modal stays until the caller lowers its flag', () => {
    const onClose = jest.fn();
    render(<ErrorState visible onClose={onClose} />);
    // The press only reports. `visible` is still true in this render, so the title must still be
    // found afterwards.
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText("WE'RE SORRY")).toBeTruthy();
  });
});
