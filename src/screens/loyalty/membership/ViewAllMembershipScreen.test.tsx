/*
 * Opens the all-tiers view through the membership screen and checks its tabs, pages, colours and
 * benefit lists. The chosen tier is shared state in the view: pressing a tab or settling on a page
 * must change the background, the selected tab, the card and the icon colours together. The
 * helpers query the tree again at each call, so they can be used before and after a change. Pages
 * other than the chosen one are hidden from assistive tech, which is why the page helpers include
 * hidden elements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { go, navReady } from '../../../../test/nav';
import { colors } from '@/theme';

import { renderApp } from '../../../../test/renderApp';

/**
 * Signs in a King member by default, so opening on Basic can't be mistaken for opening on the
 * member's own tier.
 */
async function openAllTiers(userID = 104) {
  await renderApp({ signedInAs: userID });
  await navReady();
  await go('Membership');
  fireEvent.press(await screen.findByRole('button', { name: 'View More' }));
  await screen.findByTestId('all-tiers-screen');
  // The pages beside the chosen one come a frame later, drawn but hidden from assistive tech.
  for (const title of ['Basic', 'Platinum', 'Diamond', 'King']) {
    await screen.findByTestId(`tier-page-${title}`, { includeHiddenElements: true });
  }
}

const background = () => StyleSheet.flatten(screen.getByTestId('all-tiers-screen').props.style).backgroundColor;
const tab = (name: string) => screen.getByRole('tab', { name });
const page = (title: string) => screen.getByTestId(`tier-page-${title}`, { includeHiddenElements: true });
const benefitsOn = (title: string) =>
  within(page(title))
    .getAllByTestId('benefit', { includeHiddenElements: true })
    .map((b) => b.props.accessibilityLabel as string);
/** The fill colours of the benefit icons on a page. */
const iconColours = (title: string) =>
  within(page(title))
    .UNSAFE_getAllByType(Path)
    .map((path) => path.props.fill as string);

/**
 * The async `act` lets the updates that follow the press finish, so callers can check colours and
 * tabs straight afterwards.
 */
async function choose(name: string) {
  await act(async () => {
    fireEvent.press(tab(name));
  });
}

describe('All tiers view', () => {
  it('opens on Basic in its colour, even for a King member', async () => {
    await openAllTiers(104);
    expect(background()).toBe(colors.tierBasic);
    expect(tab('Basic')).toBeSelected();
    expect(tab('King')).not.toBeSelected();
    expect(benefitsOn('Basic')).toEqual(['Daily Check In', 'In-App Promotions']);
    expect(screen.getByTestId('tier-card')).toBeOnTheScreen();
    expect(screen.getByLabelText('Basic card')).toBeOnTheScreen();
  });

  it('lists each tier\'s benefits in the table\'s order; only the Platinum page does not scroll', async () => {
    await openAllTiers();
    expect(benefitsOn('Platinum')).toEqual(['Daily Check In', 'In-App Promotions', 'RM 1 = 10 points', 'Redeem rewards', 'Member Vouchers']);
    expect(benefitsOn('Diamond')).toHaveLength(7);
    expect(benefitsOn('King')).toEqual([
      'Daily Check In',
      'In-App Promotions',
      'RM 1 = 12 points',
      'Redeem rewards',
      'Member Vouchers',
      'Birthday Special',
      'Special Discount',
      'Exclusive Vouchers',
      'Monthly Perks',
    ]);
        for (const title of ['Basic', 'Diamond', 'King']) {
      expect(screen.UNSAFE_getAllByType(ScrollView).some((s) => s.props.testID === `tier-page-${title}`)).toBe(true);
    }
    // Looks the page up by component type, because a test ID query returns the host element, which
    // doesn't tell whether a `ScrollView` drew it.
    expect(screen.UNSAFE_getAllByType(ScrollView).some((s) => s.props.testID === 'tier-page-Platinum')).toBe(false);
  });

  it('King tints the screen and every page\'s icons near-black and lights the gold glow; Diamond puts it out', async () => {
    await openAllTiers();
    await choose('King');
    expect(background()).toBe(colors.tierKing);
    expect(tab('King')).toBeSelected();
    const glow = StyleSheet.flatten(screen.getByTestId('tier-card-glow').props.style);
    expect(glow).toMatchObject({
      shadowColor: '#f7cd60',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.37,
      shadowRadius: 7.49,
      elevation: 12,
    });
    expect(screen.getByLabelText('King card')).toBeOnTheScreen();
    // The neighbouring pages follow the chosen colour too.
    for (const title of ['King', 'Diamond', 'Basic']) expect(new Set(iconColours(title))).toEqual(new Set([colors.tierKing]));

    // Chosen while King's glow is lit, so its absence below shows that it was removed and not just
    // never drawn.
    await choose('Diamond');
    expect(background()).toBe(colors.tierDiamond);
    expect(screen.queryByTestId('tier-card-glow')).toBeNull();
    // A set of one colour means that all the paths on the page share it. A single icon still in
    // King's colour would add a second entry and fail the comparison.
    expect(new Set(iconColours('Platinum'))).toEqual(new Set([colors.tierDiamond]));
  });

  it('swiping to a page selects its tab and colour', async () => {
    await openAllTiers();
    // The pager reports the page a swipe settled on.
    await act(async () => {
      // Positions count from 0 in tab order, Basic, Platinum, Diamond, King, so 2 is Diamond. The
      // event is fired on the page and climbs to the nearest ancestor that handles
      // `onPageSelected`.
      fireEvent(page('Diamond'), 'pageSelected', { nativeEvent: { position: 2 } });
    });
    expect(background()).toBe(colors.tierDiamond);
    expect(tab('Diamond')).toBeSelected();
    expect(screen.getByLabelText('Diamond card')).toBeOnTheScreen();
  });
});
