/**
 * The web build's HtmlContent: the browser parses the HTML and the parsed
 * elements are drawn as text, views and pictures of the kit, with the
 * phone's look. No markup of the backend is put into the page.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/theme';

import { htmlLooks, linkStyle, type HtmlContentProps, type HtmlLook, type HtmlVariant, type StyledTag } from './html/htmlLooks';
import { parseHtml, type BlockTag, type HtmlBlock, type HtmlInline, type HtmlRun, type Marks, type TextTag } from './html/htmlTree';
import { isOpenableLink, openLink } from './html/links';

export { isOpenableLink };
export type { HtmlVariant };

// The phone's renderer sizes its default margins and headings in ems of 14.
const EM = 14;
const LIST_INDENT = 30;
// A picture whose size is not known yet holds this shape until it is.
const DEFAULT_RATIO = 9 / 16;

type Layout = {
  text: Partial<Record<TextTag, TextStyle>>;
  list: Record<'ul' | 'ol', ViewStyle>;
  item: ViewStyle;
  base: TextStyle;
};

const em = (n: number) => Math.round(n * EM * 100) / 100;
const margins = (size: number) => ({ marginTop: em(size), marginBottom: em(size) });
const heading = (size: number, margin: number): TextStyle => ({ fontSize: em(size), ...margins(margin), fontWeight: 'bold' });

/** What the phone's renderer gives each element before a look restyles it. */
const defaults: Layout = {
  base: {},
  text: {
    p: margins(1),
    pre: margins(1),
    h1: heading(2, 0.67),
    h2: heading(1.5, 0.83),
    h3: heading(1.17, 1),
    h4: heading(1, 1.33),
    h5: heading(0.83, 1.67),
    h6: heading(0.67, 2.33),
  },
  list: { ul: margins(1), ol: margins(1) },
  item: {},
};

function layoutFor(look: HtmlLook): Layout {
  const tag = (name: StyledTag) => look.tags[name] ?? {};
  const text = { ...defaults.text };
  for (const name of ['p', 'h1', 'h2'] as const) text[name] = { ...text[name], ...tag(name) };
  return {
    base: look.base,
    text,
    list: { ul: { ...defaults.list.ul, ...tag('ul') }, ol: { ...defaults.list.ol, ...tag('ol') } },
    item: tag('li'),
  };
}

const layouts: Readonly<Record<HtmlVariant, Layout>> = {
  article: layoutFor(htmlLooks.article),
  terms: layoutFor(htmlLooks.terms),
  rewardTerms: layoutFor(htmlLooks.rewardTerms),
};

const markStyles: Readonly<Record<keyof Marks, TextStyle>> = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
};

function runStyle(marks: Marks): TextStyle[] {
  const style = (Object.keys(marks) as (keyof Marks)[]).map((mark) => markStyles[mark]);
  if (marks.underline && marks.strike) style.push(styles.underlineStrike);
  return style;
}

function drawRun(run: HtmlRun | { type: 'break' }, key: number): ReactNode {
  if (run.type === 'break') return '\n';
  const style = runStyle(run.marks);
  return style.length ? (
    <Text key={key} style={style}>
      {run.text}
    </Text>
  ) : (
    run.text
  );
}

function drawInline(inline: HtmlInline, key: number): ReactNode {
  if (inline.type !== 'link') return drawRun(inline, key);
  const { href } = inline;
  return (
    // Only a press handler: the address never becomes an attribute of the page.
    <Text key={key} accessibilityRole="link" style={linkStyle} onPress={isOpenableLink(href) ? () => void openLink(href) : undefined}>
      {inline.children.map(drawRun)}
    </Text>
  );
}

type Draw = {
  layout: Layout;
  width: number;
  /** The font of the paragraph or heading that the text blocks are inside. */
  font?: TextStyle;
};

/** A paragraph or heading holding a picture or a block: its margins on the outside, its font for the text inside. */
function blockOfTag(tag: BlockTag, draw: Draw): { box: ViewStyle; font: TextStyle } {
  const { marginTop, marginBottom, ...font } = draw.layout.text[tag] ?? {};
  return { box: { marginTop, marginBottom }, font: { ...draw.font, ...font } };
}

function drawBlocks(blocks: HtmlBlock[], draw: Draw, nestedInItem = false): ReactNode[] {
  return blocks.map((block, index) => {
    if (block.type === 'text') {
      const heading = block.tag.startsWith('h');
      return (
        <Text key={index} style={[draw.layout.base, draw.font, draw.layout.text[block.tag]]} accessibilityRole={heading ? 'header' : undefined}>
          {block.children.map(drawInline)}
        </Text>
      );
    }
    if (block.type === 'group') {
      if (block.tag === 'div' || block.tag === 'blockquote') {
        const quote = block.tag === 'blockquote';
        return (
          <View key={index} style={quote ? styles.quote : undefined}>
            {drawBlocks(block.children, { ...draw, width: quote ? draw.width - 2 * LIST_INDENT : draw.width })}
          </View>
        );
      }
      const { box, font } = blockOfTag(block.tag, draw);
      return (
        <View key={index} style={box}>
          {drawBlocks(block.children, { ...draw, font })}
        </View>
      );
    }
    if (block.type === 'list') {
      // A list that opens or closes a list item keeps no margin on that side, as on the phone.
      const edges = nestedInItem ? [index === 0 && styles.flushTop, index === blocks.length - 1 && styles.flushBottom] : [];
      return (
        <View key={index} style={[draw.layout.list[block.ordered ? 'ol' : 'ul'], ...edges]}>
          {block.items.map((item, n) => (
            <View key={n} style={[styles.item, draw.layout.item]}>
              <Text style={[draw.layout.base, styles.marker]} accessible={false}>
                {block.ordered ? `${n + 1}.` : '•'}
              </Text>
              <View style={styles.itemBody}>{drawBlocks(item, { ...draw, width: draw.width - LIST_INDENT }, true)}</View>
            </View>
          ))}
        </View>
      );
    }
    if (block.type === 'image') return <HtmlImage key={index} block={block} maxWidth={draw.width} />;
    return <View key={index} style={styles.rule} />;
  });
}

type Size = { width: number; height: number };

/** A picture fitted to the width, never wider than it is; its own size is asked for when the HTML gives none. */
function HtmlImage({ block, maxWidth }: { block: Extract<HtmlBlock, { type: 'image' }>; maxWidth: number }) {
  const given = block.width && block.height ? { width: block.width, height: block.height } : null;
  const sized = given !== null;
  const [natural, setNatural] = useState<Size | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (sized) return;
    let live = true;
    Image.getSize(
      block.src,
      (width, height) => {
        if (live && width > 0 && height > 0) setNatural({ width, height });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [block.src, sized]);

  const known = given ?? natural;
  const ratio = known ? known.height / known.width : DEFAULT_RATIO;
  const width = Math.min(block.width ?? known?.width ?? maxWidth, maxWidth);
  if (failed) return block.alt ? <Text style={styles.alt}>{block.alt}</Text> : null;
  return (
    <Image
      source={{ uri: block.src }}
      style={{ width, height: width * ratio }}
      resizeMode="cover"
      accessibilityLabel={block.alt || undefined}
      accessibilityIgnoresInvertColors
    />
  );
}

export const HtmlContent = memo(function HtmlContent({ html, contentWidth, variant = 'article' }: HtmlContentProps) {
  const blocks = useMemo(() => parseHtml(html), [html]);
  return <View>{drawBlocks(blocks, { layout: layouts[variant], width: contentWidth })}</View>;
});

const styles = StyleSheet.create({
  underlineStrike: {
    textDecorationLine: 'underline line-through',
  },
  item: {
    flexDirection: 'row',
  },
  marker: {
    width: LIST_INDENT,
    paddingRight: spacing.xs,
    textAlign: 'right',
  },
  itemBody: {
    flexShrink: 1,
    flexGrow: 1,
  },
  flushTop: {
    marginTop: 0,
  },
  flushBottom: {
    marginBottom: 0,
  },
  quote: {
    marginVertical: EM,
    marginHorizontal: LIST_INDENT,
  },
  rule: {
    height: 1,
    width: '100%',
    marginVertical: EM / 2,
    backgroundColor: colors.grey,
  },
  alt: {
    color: colors.darkgrey,
    fontStyle: 'italic',
  },
});
