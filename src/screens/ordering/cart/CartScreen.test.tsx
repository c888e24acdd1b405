import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setClock } from '@/lib/clock';

import { renderApp } from '../../../../test/renderApp';
import { requestsTo } from '../../../../test/backend';

import { americano, cartStore, latte, MORNING } from './testing/fixtures';

beforeEach(() => {
  setClock(() => MORNING);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('shows the priced cart', async () => {
  await renderApp({ signedInAs: 101, store: cartStore([latte(), americano(2)]), link: 'cart' });
  expect(await screen.findByText('Cart Order')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('price-grand-total')).toHaveTextContent('RM 30.45'));
  expect(requestsTo('/getPrice')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('method-gateway'));
  screen.debug({ mapProps: () => ({}) });
});
