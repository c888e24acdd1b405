import { colors, fontSize } from '@/theme';

/**
 * How a piece of backend HTML is dressed: `article` for news and FAQ
 * answers, `terms` for a voucher's terms in the wallet (small and tight),
 * `rewardTerms` for a reward's terms before it is used (small, brown and
 * spaced like a page).
 */
export type HtmlVariant = 'article' | 'terms' | 'rewardTerms';

export type HtmlContentProps = {
  html: string;
  /** The width the content is laid out at (pictures are fitted to it). */
  contentWidth: number;
  variant?: HtmlVariant;
};

type TagStyle = { marginTop?: number; marginBottom?: number; fontSize?: number };

/** The tags a look may restyle; every other tag keeps the renderer's default look. */
export type StyledTag = 'p' | 'ul' | 'ol' | 'li' | 'h1' | 'h2';

export type HtmlLook = {
  base: { fontSize: number; lineHeight: number; color: string };
  tags: Partial<Record<StyledTag, TagStyle>>;
};

/** Links read as links everywhere: gold and underlined. */
export const linkStyle = { color: colors.gold, textDecorationLine: 'underline' } as const;

export const htmlLooks: Readonly<Record<HtmlVariant, HtmlLook>> = {
  article: {
    base: { fontSize: fontSize.default, color: colors.black, lineHeight: 24 },
    tags: {
      p: { marginTop: 0, marginBottom: 12 },
      li: { marginBottom: 4 },
      h1: { fontSize: fontSize.large },
      h2: { fontSize: fontSize.secondary },
    },
  },
  terms: {
    base: { fontSize: fontSize.small, color: colors.black, lineHeight: 20 },
    tags: {
      p: { marginTop: 0, marginBottom: 8 },
      ul: { marginTop: 0, marginBottom: 8 },
      li: { marginBottom: 4 },
    },
  },
  rewardTerms: {
    base: { fontSize: fontSize.small, color: colors.lightbrown, lineHeight: 21 },
    tags: {},
  },
};
