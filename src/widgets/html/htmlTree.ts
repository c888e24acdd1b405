/**
 * Backend HTML, parsed by the browser, turned into a small tree of blocks
 * and inline runs that the web build draws with text, views and pictures.
 * Only the elements and attributes listed here come through: no markup of
 * the backend is ever put into the page, no inline style is read, and
 * scripts, frames and embedded objects are dropped with their content.
 */

export type Marks = { bold?: true; italic?: true; underline?: true; strike?: true; code?: true };

export type HtmlRun = { type: 'text'; text: string; marks: Marks };
export type HtmlBreak = { type: 'break' };
export type HtmlLink = { type: 'link'; href: string; children: (HtmlRun | HtmlBreak)[] };
export type HtmlInline = HtmlRun | HtmlBreak | HtmlLink;

/** A paragraph, a heading or preformatted text. */
export type BlockTag = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'pre';
/** A block of flowing text: `text` is loose text between blocks, with the look of what holds it. */
export type TextTag = BlockTag | 'text';

export type HtmlBlock =
  | { type: 'text'; tag: TextTag; children: HtmlInline[] }
  | { type: 'group'; tag: BlockTag | 'div' | 'blockquote'; children: HtmlBlock[] }
  | { type: 'list'; ordered: boolean; items: HtmlBlock[][] }
  | { type: 'image'; src: string; alt: string; width?: number; height?: number }
  | { type: 'rule' };

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/** Elements drawn with nothing of what they hold. */
const DROPPED = new Set([
  'script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript',
  'frame', 'frameset', 'applet', 'svg', 'math', 'canvas', 'video', 'audio',
  'head', 'title', 'meta', 'link', 'base', 'select', 'textarea', 'input',
]);

const TEXT_BLOCKS = new Set<string>(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'pre']);

/** Block containers; all but blockquote are drawn as plain blocks. */
const GROUPS = new Set([
  'div', 'blockquote', 'li', 'section', 'article', 'header', 'footer', 'main', 'nav', 'aside',
  'figure', 'figcaption', 'address', 'center', 'details', 'summary', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'form', 'fieldset',
]);

const MARKS: Readonly<Record<string, keyof Marks>> = {
  b: 'bold', strong: 'bold', th: 'bold', dt: 'bold',
  i: 'italic', em: 'italic', cite: 'italic', var: 'italic', dfn: 'italic',
  u: 'underline', ins: 'underline',
  s: 'strike', strike: 'strike', del: 'strike',
  code: 'code', kbd: 'code', samp: 'code', tt: 'code',
};

/** Picture sources that are fetched as pictures: web addresses and inline picture data. */
const PICTURE_SOURCE = /^(https?:\/\/|data:image\/)/i;

type Context = {
  marks: Marks;
  /** The link the text is inside, one object per `a` element. */
  link: { href: string } | null;
  preserve: boolean;
};

type Pending = { run: HtmlRun; link: Context['link'] } | { run: HtmlBreak; link: Context['link'] };

/** Collects the blocks of one container, gathering loose inline content into text blocks. */
class Flow {
  readonly blocks: HtmlBlock[] = [];
  private pending: Pending[] = [];

  constructor(private readonly tag: TextTag, private readonly preserve: boolean) {}

  text(text: string, ctx: Context): void {
    if (text) this.pending.push({ run: { type: 'text', text, marks: ctx.marks }, link: ctx.link });
  }

  lineBreak(ctx: Context): void {
    this.pending.push({ run: { type: 'break' }, link: ctx.link });
  }

  block(block: HtmlBlock | null): void {
    if (!block) return;
    this.flush();
    this.blocks.push(block);
  }

  finish(): HtmlBlock[] {
    this.flush();
    return this.blocks;
  }

  private flush(): void {
    const pieces = this.preserve ? trimPreformatted(this.pending) : collapseWhitespace(this.pending);
    this.pending = [];
    if (pieces.length === 0) return;
    const children: HtmlInline[] = [];
    let lastLink: { ref: Context['link']; node: HtmlLink } | null = null;
    for (const { run, link } of pieces) {
      if (!link) {
        children.push(run);
        lastLink = null;
      } else if (lastLink && lastLink.ref === link) {
        lastLink.node.children.push(run);
      } else {
        const node: HtmlLink = { type: 'link', href: link.href, children: [run] };
        children.push(node);
        lastLink = { ref: link, node };
      }
    }
    this.blocks.push({ type: 'text', tag: this.tag, children });
  }
}

/**
 * Blanks as a page shows them: a run of blanks is one space, also across
 * inline elements; none at the start or end of a block or next to a line
 * break. A no-break space (&nbsp;) is text, not a blank. A line break at
 * the very end of a block with text draws no empty line.
 */
function collapseWhitespace(pieces: Pending[]): Pending[] {
  const out: Pending[] = [];
  let afterBlank = true;
  const trimEnd = () => {
    for (let i = out.length - 1; i >= 0; i -= 1) {
      const { run } = out[i];
      if (run.type === 'break') return;
      const text = run.text.replace(/ $/, '');
      if (text) {
        out[i] = { ...out[i], run: { ...run, text } } as Pending;
        return;
      }
      out.splice(i, 1);
    }
  };
  for (const piece of pieces) {
    if (piece.run.type === 'break') {
      trimEnd();
      out.push(piece);
      afterBlank = true;
      continue;
    }
    let text = piece.run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (afterBlank) text = text.replace(/^ /, '');
    if (!text) continue;
    afterBlank = text.endsWith(' ');
    out.push({ ...piece, run: { ...piece.run, text } });
  }
  trimEnd();
  const last = out[out.length - 1];
  if (last && last.run.type === 'break' && out.some(({ run }) => run.type === 'text')) out.pop();
  return out;
}

/** Preformatted text keeps its blanks; only the line end before the closing tag is not drawn. */
function trimPreformatted(pieces: Pending[]): Pending[] {
  const out = [...pieces];
  const last = out[out.length - 1];
  if (last && last.run.type === 'text' && last.run.text.endsWith('\n')) {
    const text = last.run.text.slice(0, -1);
    if (text) out[out.length - 1] = { ...last, run: { ...last.run, text } };
    else out.pop();
  }
  return out;
}

function walkChildren(parent: Node, flow: Flow, ctx: Context): void {
  parent.childNodes.forEach((child) => walk(child, flow, ctx));
}

function walk(node: Node, flow: Flow, ctx: Context): void {
  if (node.nodeType === TEXT_NODE) {
    flow.text(node.nodeValue ?? '', ctx);
    return;
  }
  // Comments, processing instructions and the like draw nothing.
  if (node.nodeType !== ELEMENT_NODE) return;
  const element = node as Element;
  const tag = element.localName.toLowerCase();
  if (DROPPED.has(tag)) return;

  if (tag === 'br') flow.lineBreak(ctx);
  else if (tag === 'img') flow.block(imageOf(element));
  else if (tag === 'hr') flow.block({ type: 'rule' });
  else if (tag === 'ul' || tag === 'ol') flow.block(listOf(element, tag === 'ol', ctx));
  else if (TEXT_BLOCKS.has(tag)) flow.block(textBlockOf(element, tag as BlockTag, ctx)); else if (GROUPS.has(tag)) {
    const children = blocksOf(element, wrapMarks(ctx, tag));
    if (children.length > 0) flow.block({ type: 'group', tag: tag === 'blockquote' ? 'blockquote' : 'div', children });
  } else if (tag === 'a') {
    const href = element.getAttribute('href')?.trim();
    walkChildren(element, flow, href ? { ...ctx, link: { href } } : ctx);
  } else {
    // Inline marks, and elements not known here: their content only.
    walkChildren(element, flow, wrapMarks(ctx, tag));
  }
}

/**
 * A paragraph or heading: one text block, or, when it holds a picture or
 * another block, a group in its place whose loose text takes its look.
 */
function textBlockOf(element: Element, tag: BlockTag, ctx: Context): HtmlBlock | null {
  const preserve = ctx.preserve || tag === 'pre';
  const inner = new Flow('text', preserve);
  const marks = tag === 'pre' ? { ...ctx.marks, code: true as const } : ctx.marks;
  walkChildren(element, inner, { ...ctx, marks, preserve });
  const blocks = inner.finish();
  if (blocks.length === 1 && blocks[0].type === 'text') return { ...blocks[0], tag };
  return blocks.length > 0 ? { type: 'group', tag, children: blocks } : null;
}

function wrapMarks(ctx: Context, tag: string): Context {
  const mark = MARKS[tag];
  return mark ? { ...ctx, marks: { ...ctx.marks, [mark]: true } } : ctx;
}

function blocksOf(parent: Node, ctx: Context): HtmlBlock[] {
  const flow = new Flow(ctx.preserve ? 'pre' : 'text', ctx.preserve);
  walkChildren(parent, flow, ctx);
  return flow.finish();
}

/** A list's items; content between the items (outside any `li`) becomes an item of its own. */
function listOf(list: Element, ordered: boolean, ctx: Context): HtmlBlock | null {
  const items: HtmlBlock[][] = [];
  let loose: Flow | null = null;
  const endLoose = () => {
    const blocks = loose?.finish() ?? [];
    if (blocks.length > 0) items.push(blocks);
    loose = null;
  };
  list.childNodes.forEach((child) => {
    if (child.nodeType === ELEMENT_NODE && (child as Element).localName.toLowerCase() === 'li') {
      endLoose();
      items.push(blocksOf(child, ctx));
    } else {
      loose ??= new Flow('text', false);
      walk(child, loose, ctx);
    }
  });
  endLoose();
  return items.length > 0 ? { type: 'list', ordered, items } : null;
}

/** A size attribute in pixels ("320" or "320px"); anything else (percentages, nonsense) is not used. */
function pixels(value: string | null): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/i.exec(value ?? '');
  const size = match ? Number(match[1]) : 0;
  return size > 0 ? size : undefined;
}

function imageOf(img: Element): HtmlBlock | null {
  const src = img.getAttribute('src')?.trim() ?? '';
  if (!PICTURE_SOURCE.test(src)) return null;
  const block: HtmlBlock = { type: 'image', src, alt: img.getAttribute('alt')?.trim() ?? '' };
  const width = pixels(img.getAttribute('width'));
  const height = pixels(img.getAttribute('height'));
  if (width) block.width = width;
  if (height) block.height = height;
  return block;
}

/** The blocks of a parsed page (its body) or of any node of it. */
export function htmlBlocks(root: Document | Node): HtmlBlock[] {
  const node = 'body' in root && root.body ? root.body : root;
  return blocksOf(node, { marks: {}, link: null, preserve: false });
}

/** Parses backend HTML with the browser's own parser and returns its blocks. */
export function parseHtml(html: string): HtmlBlock[] {
  return htmlBlocks(new DOMParser().parseFromString(html, 'text/html'));
}
