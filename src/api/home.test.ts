/*
 * Checks Home's two reads at two levels: the body parsers alone, over tables of already parsed
 * values, and then the calls that feed them, against the test backend. The first group settles
 * which bodies count as empty. The second covers what a parser cannot show: the path asked, a
 * status that is ignored, and the failures that reject.
 */
import { failNetwork, overrideOnce, reply, requestsTo } from '../../test/backend';
import { getFooterBanner, getNews, toFooterAddress, toNewsList } from './home';

describe('replies', () => {
  // Only a top-level array is a list, so the same entry wrapped in `data` counts 0. In the
  // four-entry row, null and 'x' are dropped and 2 remain.
  it.each([
    { body: [], count: 0 },
    { body: [{ newsID: 1, newsImage: 'a' }], count: 1 },
    { body: [{ newsID: 1 }, null, 'x', { newsID: 2 }], count: 2 },
    { body: { data: [{ newsID: 1 }] }, count: 0 },
    { body: null, count: 0 },
    { body: 'news', count: 0 },
  ])('news body $body gives $count entries', ({ body, count }) => {
    expect(toNewsList(body)).toHaveLength(count);
  });

  it.each([
    { body: 'http://img/footer.jpg', address: 'http://img/footer.jpg' },
    { body: '', address: null },
    { body: { url: 'x' }, address: null },
    { body: null, address: null },
  ])('footer body $body', ({ body, address }) => {
    expect(toFooterAddress(body)).toBe(address);
  });
});

describe('Home calls', () => {
  // The status is never judged: the 500 resolves to an empty list because its body is an object,
  // not an array.
  it('"/news" gives the stand-in\'s slides, and a reply that is not a list gives none', async () => {
    const news = await getNews();
    expect(news.length).toBeGreaterThan(0);
    expect(requestsTo('/news', 'GET')).toHaveLength(1);
    overrideOnce('GET', '/news', reply.json(500, { message: 'down' }));
    await expect(getNews()).resolves.toEqual([]);
  });

  it('"/displayFooterBanner" gives the picture address', async () => {
    await expect(getFooterBanner()).resolves.toEqual(expect.stringMatching(/^https?:\/\//));
    overrideOnce('GET', '/displayFooterBanner', reply.json(200, { url: 'x' }));
    await expect(getFooterBanner()).resolves.toBeNull();
  });

  // An unreadable body must reject rather than pass for "no news" or "no banner".
  it.each([
    ['/news', getNews],
    ['/displayFooterBanner', getFooterBanner],
  ] as const)('%s rejects on no reply and on a body that is not JSON', async (path, call) => {
    overrideOnce('GET', path, reply.text(200, '<html>'));
    await expect(call()).rejects.toThrow(SyntaxError);
    failNetwork('GET', path);
    await expect(call()).rejects.toThrow('Network request failed');
  });
});
