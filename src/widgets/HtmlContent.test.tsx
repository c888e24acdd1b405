/*
 * Covers the two promises of the HTML widget: which link addresses count as openable, and that
 * markup comes out as formatted text.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlContent, isOpenableLink } from './HtmlContent';

describe('HtmlContent', () => {
  // Web, mail and phone links pass, even with leading spaces or a scheme in capitals; other
  // schemes and relative paths are refused.
  it.each([
    ['https://velmora.example/menu', true],
    ['http://velmora.example', true],
    ['  HTTPS://velmora.example', true],
    ['mailto:hello@velmora.example', true],
    ['tel:+60321100001', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
    ['/relative/page', false],
  ])('a link to %p opens: %p', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  it('draws the markup as formatted text, not tags', () => {
    render(<HtmlContent html="<p>Hello <b>there</b></p><ol><li>One</li><li>Two</li></ol>" contentWidth={320} />);
    expect(screen.getByText('there')).toBeOnTheScreen();
    expect(screen.getByText('Two')).toBeOnTheScreen();
    // A tag left in any drawn text would match this pattern.
    expect(screen.queryByText(/<b>|<li>/)).toBeNull();
  });
});
