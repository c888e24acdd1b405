/*
 * Renders the web twin of HtmlContent with jsdom's DOMParser standing in for the browser's, and
 * checks what a reader would see and press. One HTML sample feeds the drawing test and the link
 * test, while the picture-size test brings its own short markup. Opening a link is observed
 * through a spy on `Linking.openURL`, so no real address is opened.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';
import { Linking } from 'react-native';

// Jest resolves the phone's files first: the web twin is imported by its own name.
import { HtmlContent } from './HtmlContent.web';

/**
 * Besides ordinary markup it holds an entity, a link with a `javascript:` address and a script
 * element, so one render covers decoding, link filtering and dropped content.
 */
const html =
  '<h1>Autumn news</h1>' +
  '<p>Our <b>Spiced Latte</b> is back &amp; ready. <a href="https://velmora.example/menu">See the menu</a> or <a href="javascript:alert(1)">win a prize</a>.</p>' +
  '<ul><li>Dine in</li><li>Take away</li></ul>' +
  '<ol><li>Order</li><li>Collect</li></ol>' +
  '<script>document.title = "taken"</script>' +
  '<img src="https://img.example/latte.png" alt="A latte" width="600" height="400">';

beforeAll(() => {
  // The browser's parser, as the web build has it.
  globalThis.DOMParser = new JSDOM('').window.DOMParser;
});

// The parser is a global, so it is removed again once the tests of this file are done.
afterAll(() => {
  delete (globalThis as { DOMParser?: unknown }).DOMParser;
});

// Puts the real `Linking.openURL` back even when an expectation fails before the end of a test.
afterEach(() => jest.restoreAllMocks());

describe('HtmlContent on the web', () => {
  it('draws paragraphs as one text each, with headings, bullets, numbers and a fitted picture, and nothing of the script', () => {
    render(<HtmlContent html={html} contentWidth={300} />);
    expect(screen.getByRole('header', { name: 'Autumn news' })).toBeOnTheScreen();
    // The bold run and both links are nested Text elements, so the sentence matches as one string
    // only while they stay inside the paragraph's own Text.
    expect(screen.getByText('Our Spiced Latte is back & ready. See the menu or win a prize.')).toBeOnTheScreen();
    expect(screen.getByText('Spiced Latte')).toHaveStyle({ fontWeight: 'bold' });
    // One bullet for each of the two `ul` items; the `ol` items get "1." and "2." instead.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('Take away')).toBeOnTheScreen();
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.queryByText(/document\.title|<b>|<p>/)).toBeNull();
    // 600 × 400 fitted to 300 wide keeps its shape.
    expect(screen.getByLabelText('A latte')).toHaveStyle({ width: 300, height: 200 });
  });

  it('opens an openable link once, and does nothing for a script link', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const user = userEvent.setup();
    render(<HtmlContent html={html} contentWidth={300} />);
    const menu = screen.getByRole('link', { name: 'See the menu' });
    expect(menu).toHaveStyle({ textDecorationLine: 'underline' });
    await user.press(menu);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://velmora.example/menu');
    // This link is still drawn as text but has no press handler, so the count stays at the one
    // call made by the menu link.
    await user.press(screen.getByText('win a prize'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the terms look draws small text; a picture never grows past its own width', () => {
    // The drawn width is the smaller of 100 and 300, so 100, and the height follows as 100 ×
    // 50/100 = 50.
    render(<HtmlContent html={'<p>One voucher per order.</p><img src="https://img.example/s.png" alt="Stamp" width="100" height="50">'} contentWidth={300} variant="terms" />);
    expect(screen.getByText('One voucher per order.')).toHaveStyle({ fontSize: 14, lineHeight: 20, marginBottom: 8 });
    expect(screen.getByLabelText('Stamp')).toHaveStyle({ width: 100, height: 50 });
  });
});
