/**
 * Text the backend writes in HTML (news articles, FAQ answers), drawn as
 * native text and pictures. The renderer is heavy: import this file by its
 * path from the screens that show HTML, not through the widgets index.
 */
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { Linking } from 'react-native';

import { colors, fontSize } from '@/theme';

/** Link schemes a tap may open; anything else (javascript:, intent:, file:) is ignored. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}

async function openLink(_event: unknown, href: string): Promise<void> {
  if (!isOpenableLink(href)) return;
  try {
    await Linking.openURL(href.trim());
  } catch (error) {
    console.log('HtmlContent-openLink:', error);
  }
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };

const baseStyle: MixedStyleDeclaration = { fontSize: fontSize.default, color: colors.black, lineHeight: 24 };

const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  a: { color: colors.gold, textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 12 },
  li: { marginBottom: 4 },
  h1: { fontSize: fontSize.large },
  h2: { fontSize: fontSize.secondary },
};

type Props = {
  html: string;
  /** The width the content is laid out at (pictures are fitted to it). */
  contentWidth: number;
};

export const HtmlContent = memo(function HtmlContent({ html, contentWidth }: Props) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={source}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
    />
  );
});
