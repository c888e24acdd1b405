/** Home's own reads: the news slides and the footer banner. */
import { isRecord } from './read';
import { readJson, request } from './request';

/** One entry of the "/news" list; the whole record goes on to the article screen. */
export type NewsItem = {
  newsID: string | number;
  newsImage: string;
  newsTitle?: string;
  newsContent?: string;
  createdAt?: string;
  [extra: string]: unknown;
};

/** The parsed "/news" body as a list; anything but a list reads as no news. */
export function toNewsList(body: unknown): NewsItem[] {
  return Array.isArray(body) ? (body.filter(isRecord) as NewsItem[]) : [];
}

/** The parsed "/displayFooterBanner" body: a bare string holding the picture's address. */
export function toFooterAddress(body: unknown): string | null {
  return typeof body === 'string' && body !== '' ? body : null;
}

/** GET "/news", whatever the status; rejects on no reply or a body that is not JSON. */
export async function getNews(): Promise<NewsItem[]> {
  const response = await request('/news');
  return toNewsList(await readJson(response));
}

/** GET "/displayFooterBanner": the banner picture's address, or null when the reply holds none. */
export async function getFooterBanner(): Promise<string | null> {
  const response = await request('/displayFooterBanner');
  return toFooterAddress(await readJson(response));
}
