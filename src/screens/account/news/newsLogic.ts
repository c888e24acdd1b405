/** What the article screen reads from the news record it was opened with. */
import { formatLongDate } from '@/lib/dates';

export type Article = {
  image: string | null;
  /** "March 7, 1990"; empty when the date is missing or unreadable. */
  dateText: string;
  title: string;
  /** HTML. */
  content: string;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The fields shown, read defensively; null when there is no news record at all. */
export function readArticle(item: unknown): Article | null {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
  const record = item as Record<string, unknown>;
  return {
    image: text(record.newsImage) || null,
    dateText: formatLongDate(text(record.createdAt)),
    title: text(record.newsTitle),
    content: text(record.newsContent),
  };
}
