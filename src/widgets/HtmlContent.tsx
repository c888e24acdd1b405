/**
 * Text the backend writes in HTML (news articles, FAQ answers, voucher
 * terms), drawn as native text and pictures. The renderer is heavy: import
 * this file by its path from the screens that show HTML, not through the
 * widgets index. The web build draws it with the browser's own parser
 * (HtmlContent.web.tsx).
 */
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';

import { htmlLooks, linkStyle, type HtmlContentProps, type HtmlVariant } from './html/htmlLooks';
import { isOpenableLink, openLink } from './html/links';

export { isOpenableLink };
export type { HtmlVariant };

const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void openLink(href) } };

const withLinks = (variant: HtmlVariant): Readonly<Record<string, MixedStyleDeclaration>> => ({ ...htmlLooks[variant].tags, a: linkStyle });
const tagsStyles: Readonly<Record<HtmlVariant, Readonly<Record<string, MixedStyleDeclaration>>>> = {
  article: withLinks('article'),
  terms: withLinks('terms'),
  rewardTerms: withLinks('rewardTerms'),
};

export const HtmlContent = memo(function HtmlContent({ html, contentWidth, variant = 'article' }: HtmlContentProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={source}
      baseStyle={htmlLooks[variant].base}
      tagsStyles={tagsStyles[variant]}
      renderersProps={renderersProps}
    />
  );
});
