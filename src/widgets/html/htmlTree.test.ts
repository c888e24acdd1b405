/*
 * Runs HTML strings through JSDOM and `htmlBlocks`, then compares the resulting tree with an
 * expected string. The tree is flattened to text by `show`, which calls `showBlock` for each
 * block; groups and lists go back through `show`, while text blocks hand their children to
 * `showInline`. The brackets tell the node kinds apart, so a changed structure fails a case even
 * when the words stay the same.
 */
import { JSDOM } from 'jsdom';

import { htmlBlocks, type HtmlBlock, type HtmlInline } from './htmlTree';

/** The tree in a short written form: `p(a {b:bold} [link](href))`, blocks joined by " | ". */
function show(blocks: HtmlBlock[]): string {
  return blocks.map(showBlock).join(' | ');
}

function showBlock(block: HtmlBlock): string {
  switch (block.type) {
    case 'text':
      // Inline pieces are joined with nothing between them, so each blank in an expected string
      // comes from the tree itself.
      return `${block.tag}(${block.children.map(showInline).join('')})`;
    case 'group':
      // Braces mark a group and parentheses a text block: `p(a)` is one paragraph of text, while
      // `p{text(Before) | img(...)}` is a paragraph that became a group because it holds a
      // picture.
      return `${block.tag}{${show(block.children)}}`;
    case 'list':
      // Each item is a block list of its own. In `ol[text(Coffee) | ul[...]; text(Tea)]` the
      // semicolon parts two items, and the bar parts two blocks inside the first.
      return `${block.ordered ? 'ol' : 'ul'}[${block.items.map(show).join('; ')}]`;
    case 'image':
      // Alt text and sizes are written only when set: width "100%" gives no width, so that case
      // shows `h200` alone.
      return `img(${block.src}${block.alt ? ` "${block.alt}"` : ''}${block.width ? ` w${block.width}` : ''}${block.height ? ` h${block.height}` : ''})`;
    case 'rule':
      return 'hr';
  }
}

function showInline(inline: HtmlInline): string {
  if (inline.type === 'break') return '⏎';
  if (inline.type === 'link') return `[${inline.children.map(showInline).join('')}](${inline.href})`;
  // Sorting makes the output independent of which mark was nested outermost.
  const marks = Object.keys(inline.marks).sort();
  // Unmarked runs are written bare, so neighbouring ones read as one: `In a font tag` is five runs
  // in the tree.
  return marks.length ? `{${marks.join(',')}:${inline.text}}` : inline.text;
}

/**
 * JSDOM builds a whole page, adding what the markup leaves out, and `htmlBlocks` starts from its
 * body. This takes the place of the `DOMParser` step in `parseHtml`.
 */
const blocksOf = (html: string) => htmlBlocks(new JSDOM(html).window.document);

describe('htmlBlocks', () => {
  // Each row is a case name, the HTML and the expected form. Some results include the parser's own
  // work: the table nests four `div`s down to a cell (table, an added `tbody`, row, cell), and the
  // unclosed `b` is reopened in the second paragraph, making `Two` bold.
  it.each([
    ['a paragraph with inline bold and a link', '<p>Hello <b>there</b>, see <a href="https://velmora.example/menu">the menu</a>.</p>',
      'p(Hello {bold:there}, see [the menu](https://velmora.example/menu).)'],
    ['paragraphs in order', '<p>One</p>\n  <p>Two</p>', 'p(One) | p(Two)'],
    ['marks inside marks', '<p><strong>big <em>and</em> bold</strong> <u>under</u> <del>old</del> <code>x</code></p>',
      'p({bold:big }{bold,italic:and}{bold: bold} {underline:under} {strike:old} {code:x})'],
    ['a bold run inside a link stays one link', '<p><a href="https://a.example">See <b>this</b> now</a></p>',
      'p([See {bold:this} now](https://a.example))'],
    ['a bullet list', '<ul><li>One</li><li>Two</li></ul>', 'ul[text(One); text(Two)]'],
    ['a nested list', '<ol><li>Coffee<ul><li>Latte</li><li>Mocha</li></ul></li><li>Tea</li></ol>',
      'ol[text(Coffee) | ul[text(Latte); text(Mocha)]; text(Tea)]'],
    ['entities are decoded', '<p>Account &gt; Balance &amp; more&nbsp;here &copy;</p>', 'p(Account > Balance & more\u00a0here ©)'],
    ['a no-break space is not a blank to collapse', '<p>a&nbsp;&nbsp;b</p>', 'p(a\u00a0\u00a0b)'],
    ['blanks collapse, also across elements, and blocks are trimmed', '<p>\n   Hello   \t <b> big </b>  world \n</p>',
      'p(Hello {bold:big }world)'],
    ['a line break, without blanks around it', '<p>Line one <br/>  line two<br>line three</p>', 'p(Line one⏎line two⏎line three)'],
    ['a line break at the end of a paragraph draws no empty line', '<p>Text<br></p>', 'p(Text)'],
    ['a lone line break between blocks keeps its line', '<p>a</p><br><p>b</p>', 'p(a) | text(⏎) | p(b)'],
    ['headings and loose text', '<h1>Title</h1>Intro <i>text</i><h2>Sub</h2>', 'h1(Title) | text(Intro {italic:text}) | h2(Sub)'],
    ['scripts, styles, frames and objects draw nothing', '<p>Safe</p><script>alert(1)</script><style>p{color:red}</style><iframe src="https://x.example"></iframe><object data="x"></object><embed src="x"><template><p>t</p></template><noscript>ns</noscript>',
      'p(Safe)'],
    ['a comment draws nothing', '<p>a<!-- hidden -->b</p>', 'p(ab)'],
    ['a javascript: link stays a link that the drawing will not open', '<p><a href="javascript:alert(1)">Tap</a></p>', 'p([Tap](javascript:alert(1)))'],
    ['a link without an address is plain text', '<p><a name="top">Top</a></p>', 'p(Top)'],
    ['a picture from the web, with its size', '<img src="https://img.example/a.png" alt="Latte" width="600" height="400">',
      'img(https://img.example/a.png "Latte" w600 h400)'],
    ['a picture as inline data', '<img src="data:image/png;base64,AAAA">', 'img(data:image/png;base64,AAAA)'],
    ['a picture sized in percent keeps no size', '<img src="https://img.example/a.png" width="100%" height="200px">', 'img(https://img.example/a.png h200)'],
    ['pictures with a script or relative source are dropped', '<p>a</p><img src="javascript:alert(1)"><img src="/images/a.png"><img src="data:text/html,x"><img>',
      'p(a)'],
    ['a picture inside a paragraph splits it', '<p>Before <img src="https://img.example/a.png"> after</p>', 'p{text(Before) | img(https://img.example/a.png) | text(after)}'],
    ['a paragraph holding only a picture', '<p><img src="https://img.example/a.png"></p><p>Next</p>', 'p{img(https://img.example/a.png)} | p(Next)'],
    ['unknown elements keep their text', '<p><span>In</span> a <font color="red">font</font> <x-thing>tag</x-thing></p>', 'p(In a font tag)'],
    ['inline style is not read', '<p style="color:red;font-size:40px">Plain</p>', 'p(Plain)'],
    ['blocks inside a div', '<div>Top<p>Para</p></div>', 'div{text(Top) | p(Para)}'],
    ['a quote, a rule and preformatted text', '<blockquote>Said</blockquote><hr><pre>  two  blanks\nnext line\n</pre>',
      'blockquote{text(Said)} | hr | pre({code:  two  blanks\nnext line})'],
    ['table rows as plain blocks', '<table><tr><th>Size</th><td>Large</td></tr></table>', 'div{div{div{div{text({bold:Size})} | div{text(Large)}}}}'],
    ['unclosed tags are closed by the parser', '<p>One <b>bold<p>Two', 'p(One {bold:bold}) | p({bold:Two})'],
    ['a stray closing tag is ignored', '<p>a</b></i>b</p></div>', 'p(ab)'],
    ['text outside any element', 'Just text &amp; more', 'text(Just text & more)'],
    ['nothing at all', '   \n ', ''],
    ['an empty paragraph is not drawn', '<p> </p><p>x</p>', 'p(x)'],
  ])('%s', (_name, html, expected) => {
    expect(show(blocksOf(html))).toBe(expected);
  });
});
