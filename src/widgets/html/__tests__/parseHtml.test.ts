import { toBlocks, type Block } from '../htmlBlocks';
import { decodeEntities } from '../htmlEntities';
import { parseHtml, type HtmlNode } from '../parseHtml';

// A tree written compactly: elements as tag[attr=value](children), text quoted.
const written = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      if (typeof node === 'string') return JSON.stringify(node);
      const attrs = Object.entries(node.attrs)
        .map(([name, value]) => `[${name}=${value}]`)
        .join('');
      return `${node.tag}${attrs}(${written(node.children)})`;
    })
    .join(' ');

const blocksWritten = (blocks: Block[]): string =>
  blocks
    .map((block) =>
      block.kind === 'text'
        ? `text(${written(block.inlines)})`
        : `${block.tag}{${blocksWritten(block.children)}}`,
    )
    .join(' ');

describe('reading store HTML', () => {
  test.each([
    ['<p>Hi <b>there</b></p>', 'p("Hi " b("there"))'],
    ['<P CLASS=x>Upper</P>', 'p[class=x]("Upper")'],
    [
      `<a href='https://a.example/?q=1&amp;r=2' title=go>x</a>`,
      'a[href=https://a.example/?q=1&r=2][title=go]("x")',
    ],
    ['<a href=" JaVa&#9;ScRiPt:alert(2)">x</a>', 'a[href= JaVa\tScRiPt:alert(2)]("x")'],
    ['a<br>b<br/>c</br>d', '"a" br() "b" br() "c" br() "d"'],
    [
      '<img src="https://a.example/p.png" alt="A"><p>after</p>',
      'img[src=https://a.example/p.png][alt=A]() p("after")',
    ],
    // Comments, declarations and scripts show nothing.
    ['<!DOCTYPE html><!-- note -->x<script>alert(1)</script><style>p{}</style>y', '"xy"'],
    // A browser ends an open paragraph, list item or cell at the next one.
    ['<p>one<p>two<ul><li>a<li>b</ul>', 'p("one") p("two") ul(li("a") li("b"))'],
    ['<table><tr><td>1<td>2<tr><td>3</table>', 'table(tr(td("1") td("2")) tr(td("3")))'],
    ['<ul><li>a<ul><li>inner</ul><li>b</ul>', 'ul(li("a" ul(li("inner"))) li("b"))'],
    // Stray closings are ignored; what is left open closes at the end.
    ['</div>x</b><i>open <b>both', '"x" i("open " b("both"))'],
    ['<b>bold <i>both</b> after', 'b("bold " i("both")) " after"'],
    // Text that only looks like markup stays text.
    ['1 < 2 and 3 > 2, a <- b', '"1 < 2 and 3 > 2, a <- b"'],
    ['<p unclosed="never', 'p[unclosed=never]()'],
    ['', ''],
  ])('%j', (html, tree) => {
    expect(written(parseHtml(html))).toBe(tree);
  });

  test('a tree nested past the drawing depth goes on flat, and deep input does not throw', () => {
    const deep = '<div>'.repeat(5000) + 'core' + '</div>'.repeat(5000);
    const tree = parseHtml(deep);
    let depth = 0;
    for (let node: HtmlNode | undefined = tree[0]; node && typeof node !== 'string'; depth += 1)
      node = node.children[0];
    expect(depth).toBeLessThan(50);
    expect(JSON.stringify(tree)).toContain('core');
  });
});

test.each([
  ['&amp; &lt; &gt; &quot; &apos; &#39;', `& < > " ' '`],
  ['caf&eacute; &#233; &#xE9; &#X263a;', 'café é é ☺'],
  ['&nbsp;|&rsquo;&hellip;', '\u00a0|’…'],
  // Unknown names and names without their semicolon stay as written; bad numbers show the mark.
  ['&unknown; ?a=1&copy=2 &#0; &#xD800; &#99999999;', '&unknown; ?a=1&copy=2 \ufffd \ufffd \ufffd'],
])('decodes %j', (text, decoded) => {
  expect(decodeEntities(text)).toBe(decoded);
});

describe('laying store HTML out in boxes and text runs', () => {
  test.each([
    // White space: each stretch one space, none at a run's ends or after a line break.
    [
      '  <p>  Many   \n spaces <b> here </b> end  </p> ',
      'p{text("Many spaces " b("here ") "end")}',
    ],
    ['<p>line<br>\n  next<br></p>', 'p{text("line" br() "next")}'],
    ['<p>a&nbsp;</p><p> </p><p>\n</p>', 'p{text("a\u00a0")} p{} p{}'],
    // Text beside boxes gets runs of its own.
    ['<div>before<p>inside</p>after</div>', 'div{text("before") p{text("inside")} text("after")}'],
    // A link around a picture is a box; a link around text stays in the text.
    [
      '<p><a href="https://a.example"><img src="https://a.example/p.png"></a> <a href="https://b.example">text</a></p>',
      'p{a{img{}} text(a[href=https://b.example]("text"))}',
    ],
    // Preformatted text keeps its spaces and lines, less the line right after the opening.
    ['<pre>\n  two\n    lines  \n</pre>', 'pre{text("  two\\n    lines")}'],
  ])('%j', (html, blocks) => {
    expect(blocksWritten(toBlocks(parseHtml(html)))).toBe(blocks);
  });
});
