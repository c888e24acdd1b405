/*
 * Renders the app signed out and checks the walkthrough by what is on screen: the slides, which
 * animation plays, the page dots, and what "Log In " and "Done" do. Whether a slide plays is read
 * from its player's `autoPlay` prop. The tests change page by pressing "Next" or a dot, which sets
 * the page without a scroll event. One test renders nothing and reads the animation files from
 * disk.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { StyleSheet } from 'react-native';

import { minTouchTarget } from '@/theme';

import { renderApp } from '../../../../test/renderApp';
import { exact } from '../../../../test/signInFlow';
import { slides } from './slides';

describe('walkthrough', () => {
  it('opens signed out on the four slides with their animations', async () => {
    await renderApp();
    expect(await screen.findByText('Order like a King')).toBeTruthy();
    expect(screen.getByText('Brew to Reward')).toBeTruthy();
    expect(screen.getByText('Digital Delight Awaits')).toBeTruthy();
    expect(screen.getByText('Seamless Wallet Integration')).toBeTruthy();
    // Slide 2 keeps its two blanks between "Every" and "Brew".
    expect(screen.getByText(/^Every {2}Brew is a step closer/, exact)).toBeTruthy();
    // The four slides are mounted together, which is why the tests can look up players by
    // position.
    expect(screen.getAllByTestId('lottie')).toHaveLength(4);
  });

  it('plays the animation of the slide shown, in a 300 by 300 box', async () => {
    await renderApp();
    const players = await screen.findAllByTestId('lottie');
    // Players come in slide order, so exactly one `true`, in first place, means the first slide
    // plays.
    expect(players.map((p) => p.props.autoPlay)).toEqual([true, false, false, false]);
    for (const player of players) expect(player.props.style).toEqual({ width: 300, height: 300 });

    fireEvent.press(screen.getByText('Next'));
    // Looked up again on purpose: a slide that starts or stops playing gets a new player, so the
    // earlier handles are out of date.
    expect(screen.getAllByTestId('lottie').map((p) => p.props.autoPlay)).toEqual([false, true, false, false]);
  });

  it('stops playing while phone sign-in lies over it', async () => {
    await renderApp();
    // Testing Library trims and collapses blanks by default, so `exact` goes along where a blank
    // matters, here the one that ends the label.
    fireEvent.press(await screen.findByText('Log In ', exact));
    await screen.findByText('Enter your phone number');
    // The walkthrough stays mounted under the sign-in screen but counts as hidden, so the query
    // must ask for hidden elements to reach its players.
    const players = screen.getAllByTestId('lottie', { includeHiddenElements: true });
    expect(players.map((p) => p.props.autoPlay)).toEqual([false, false, false, false]);
  });

  it('has animations of the right composition and length', () => {
    // The files are assets of the app, loaded when shown: read each slide's file.
    const files = slides.map((s) => JSON.parse(readFileSync((s.animation as unknown as { testUri: string }).testUri, 'utf8')));
    // In the Lottie format `nm` is the name, `op` the end frame and `fr` the frames per second:
    // counted from frame 0, 450 / 29.97 is about 15 seconds. The names are those inside the files
    // and can differ from the slide titles, as "Digital Delights Awaits" does.
    expect(files.map((a) => [a.nm, a.op, a.w, a.h, a.fr])).toEqual([
      ['Order Like A King', 450.000018328876, 1920, 1080, 29.9700012207031],
      ['Brew To Reward', 285.000011608288, 1920, 1080, 29.9700012207031],
      ['Digital Delights Awaits', 300.00001221925, 1920, 1080, 29.9700012207031],
      ['Seamless Wallet Integration', 390.000015885026, 1920, 1080, 29.9700012207031],
    ]);
  });

  it('"Log In " on the first slide opens phone sign-in at once', async () => {
    await renderApp();
    fireEvent.press(await screen.findByText('Log In ', exact));
    expect(await screen.findByText('Enter your phone number')).toBeTruthy();
  });

  it('"Done" on the last slide only logs and stays on the walkthrough', async () => {
    // Keeps the output quiet and records the call, the one effect "Done" has here.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp();
    await screen.findByText('Order like a King');
    // Four slides take three presses. The button is looked up each round, and after the last round
    // "Done" has taken its place.
    for (let i = 0; i < slides.length - 1; i++) fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Done'));
    expect(log).toHaveBeenCalledWith('done');
    expect(screen.getByText('Log In ', exact)).toBeTruthy();
    expect(screen.queryByText('Enter your phone number')).toBeNull();
  });
});

describe('page dots', () => {
  it('are radios that say which page is shown, and a press on one opens its page', async () => {
    await renderApp();
    await screen.findByText('Order like a King');
    const user = userEvent.setup();
    expect(screen.getByRole('radio', { name: 'Page 1 of 4', checked: true })).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Page 3 of 4' }));
    expect(screen.getByRole('radio', { name: 'Page 3 of 4', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Page 1 of 4', checked: false })).toBeOnTheScreen();
    // Page 3 of 4 is not the last, so the control still reads "Next".
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('each dot is a full touch target high and, with its slop, as wide', async () => {
    await renderApp();
    const dot = await screen.findByRole('radio', { name: 'Page 2 of 4' });
    // Half a target plus a quarter on either side adds up to the full target. The style is
    // flattened so that its width can be read whatever form it was passed in.
    const width = StyleSheet.flatten(dot.props.style).width + dot.props.hitSlop.left + dot.props.hitSlop.right;
    expect(width).toBeGreaterThanOrEqual(minTouchTarget);
    expect(dot).toHaveStyle({ height: minTouchTarget });
  });
});
