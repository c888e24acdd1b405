/*
 * Tests the article page at two levels: readArticle as a plain function fed complete and broken
 * records, and the page inside the whole app started by renderApp. The screen tests sign in as
 * member 101 and reach the page from a carousel slide, by a direct go with route params, or by
 * pushes on the navigation ref. They check the date and HTML, link handling, the missing-item
 * error and stacked articles.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { currentRoute, go, navigationRef, navReady, rootRoutes } from '../../../../test/nav';

import { renderApp } from '../../../../test/renderApp';
import { readArticle } from './newsLogic';

// Logging becomes a no-op to keep the test output quiet. restoreAllMocks after each test undoes
// this spy and the openURL one, so call counts do not carry over.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The content carries one https link and one javascript: link so that both can be pressed. 04:00
 * UTC is noon at UTC+8, so the day is March 7 there as well.
 */
const article = {
  newsID: 9,
  newsImage: 'http://localhost:4000/news/news1.jpg',
  newsTitle: 'Latte Art Class',
  newsContent: '<p>Join our <strong>barista</strong> on Saturday.</p><ul><li>Free entry</li></ul><p><a href="https://velmora.example/class">Book a seat</a> · <a href="javascript:alert(1)">Trick</a></p>',
  createdAt: '1990-03-07T04:00:00.000Z',
};

describe('readArticle', () => {
  // Each row is a case name, the item given and the expected result. objectContaining limits the
  // two date rows to dateText, while the others compare the whole result.
  it.each([
    ['a full record', article, { image: article.newsImage, dateText: 'March 7, 1990', title: 'Latte Art Class', content: article.newsContent }],
    ['no date', { ...article, createdAt: undefined }, expect.objectContaining({ dateText: '' })],
    ['an unreadable date', { ...article, createdAt: 'soon' }, expect.objectContaining({ dateText: '' })],
    ['odd field types', { newsImage: 5, newsTitle: null, newsContent: {} }, { image: null, dateText: '', title: '', content: '' }],
    ['no record', undefined, null],
    ['a list', [article], null],
  ])('%s', (_case, item, read) => {
    expect(readArticle(item)).toEqual(read);
  });
});

describe('NewsScreen', () => {
  it('opens from a carousel slide and shows the picture, the long date, the title and the formatted content', async () => {
    await renderApp({ signedInAs: 101 });
    // The press waits until all five slides are there; index 1 is the second slide.
    await waitFor(() => expect(screen.getAllByTestId('news-slide')).toHaveLength(5));
    fireEvent.press(screen.getAllByTestId('news-slide')[1]);
    const page = await screen.findByTestId('news-screen');
    expect(within(page).getByText('New Seasonal Latte')).toBeOnTheScreen();
    // 2025-05-20 10:00 in Kuala Lumpur, followed by a blank.
    expect(within(page).getByTestId('news-date')).toHaveTextContent('May 20, 2025 ', { exact: true, normalizer: (text) => text });
    expect(within(page).getByText('Spiced Seasonal Latte')).toBeOnTheScreen();
    // Finding no raw tag in the text shows that the HTML was rendered and not printed as a string.
    expect(within(page).queryByText(/<p>|<strong>/)).toBeNull();
    expect(within(page).getByTestId('news-picture')).toBeOnTheScreen();
  });

  it('HTML links open in the browser; a script link does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp({ signedInAs: 101 });
    await navReady();
    await go('NewsScreen', { item: article });
    await screen.findByTestId('news-screen');
    expect(screen.getByText('barista')).toBeOnTheScreen();
    expect(screen.getByText('Free entry')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Book a seat'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://velmora.example/class'));
    fireEvent.press(screen.getByText('Trick'));
    // An empty async act lets pending promise work finish, so a late openURL call from the script
    // link would still be counted below.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('without an item shows only the error modal', async () => {
    await renderApp({ signedInAs: 101 });
    await navReady();
    // With no item in the params readArticle gets undefined and returns null, which selects the
    // error branch.
    await go('NewsScreen', {});
    const error = await screen.findByTestId('error-state');
    expect(within(error).getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-date')).toBeNull();
    fireEvent.press(within(error).getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('error-state')).toBeNull());
  });

  it('an unreadable date leaves the date line empty', async () => {
    await renderApp({ signedInAs: 101 });
    await navReady();
    await go('NewsScreen', { item: { ...article, createdAt: 'not a date' } });
    await screen.findByText('Latte Art Class');
    // The blank after the date is added just when there is date text, so here the line is mounted
    // but fully empty.
    expect(screen.getByTestId('news-date')).toHaveTextContent('', { exact: true });
  });

  it('two articles stack; back returns from the second to the first', async () => {
    await renderApp({ signedInAs: 101 });
    await navReady();
    // push adds a new route even when the same screen is already on top, which lets the two
    // articles stack.
    await act(async () => {
      navigationRef.dispatch(StackActions.push('NewsScreen', { item: article }));
      navigationRef.dispatch(StackActions.push('NewsScreen', { item: { ...article, newsTitle: 'Second Story' } }));
    });
    expect(await screen.findByText('Second Story')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual(['TabNavigator', 'NewsScreen', 'NewsScreen']);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['TabNavigator', 'NewsScreen']));
    expect(currentRoute()).toBe('NewsScreen');
    expect(screen.getByText('Latte Art Class')).toBeOnTheScreen();
  });
});
