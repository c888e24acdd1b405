import { screen } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';

describe('App start-up', () => {
  it('without a stored sign-in shows the walkthrough', async () => {
    await renderApp();
    expect(await screen.findByTestId(/Walkthrough|walkthrough/)).toBeTruthy();
  });

  it('with a stored sign-in opens on the Home tab', async () => {
    await renderApp({ signedInAs: 101 });
    expect(await screen.findByTestId(/Home|home/)).toBeTruthy();
  });
});
