import { RenderHTML } from '@native-html/render';

import { colors, fontSize } from '@/theme';

// The renderer takes its own style records, not the kit's style sheets.
const baseStyle = { color: colors.black, fontSize: fontSize.small, lineHeight: 20 };
const tagsStyles = {
  p: { marginTop: 0, marginBottom: 8 },
  ul: { marginTop: 0, marginBottom: 8 },
  li: { marginBottom: 4 },
};

/**
 * The voucher's terms drawn from their HTML. Kept in a module of its own so
 * the renderer is loaded only when a voucher with terms is shown (`TermsBox`).
 */
export function HtmlTerms({ html, width }: { html: string; width: number }) {
  return <RenderHTML source={{ html }} contentWidth={width} baseStyle={baseStyle} tagsStyles={tagsStyles} />;
}

