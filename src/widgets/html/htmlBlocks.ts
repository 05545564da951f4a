import type { HtmlElement, HtmlNode } from './parseHtml';

/** A run of text and inline elements, drawn as one paragraph of text. */
export interface TextRun {
  kind: 'text';
  inlines: HtmlNode[];
}

/** An element drawn as a box of its own, holding blocks. */
export interface BoxBlock {
  kind: 'box';
  tag: string;
  attrs: Readonly<Record<string, string>>;
  children: Block[];
}

export type Block = TextRun | BoxBlock;

// Elements that stand as boxes of their own; any other element flows inside text, unless it
// holds one of these (a link around a picture becomes a box).
const boxTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'hr',
  'img',
]);

const holdsBox = (node: HtmlNode): boolean =>
  typeof node !== 'string' && (boxTags.has(node.tag) || node.children.some(holdsBox));

const collapsible = /[ \t\n\r\f]+/g;

const shows = (node: HtmlNode): boolean =>
  typeof node === 'string' ? node !== '' : node.tag === 'br' || node.children.some(shows);

/**
 * White space as a browser lays it out: each stretch one space, none at a run's start or end
 * or after a line break, and a line break that ends the run dropped. Returns a copy; null
 * when nothing in the run would show.
 */
function collapseRun(inlines: HtmlNode[]): HtmlNode[] | null {
  let spaceBefore = true;
  const walk = (nodes: HtmlNode[]): HtmlNode[] =>
    nodes
      .map((node) => {
        if (typeof node !== 'string') {
          if (node.tag === 'br') spaceBefore = true;
          return { ...node, children: walk(node.children) };
        }
        let text = node.replace(collapsible, ' ');
        if (spaceBefore && text.startsWith(' ')) text = text.slice(1);
        if (text !== '') spaceBefore = text.endsWith(' ');
        return text;
      })
      .filter((node) => node !== '');
  const result = walk(inlines);
  // The run's last characters: trailing spaces and a closing line break go.
  const trimEnd = (nodes: HtmlNode[]): boolean => {
    for (let index = nodes.length - 1; index >= 0; index -= 1) {
      const node = nodes[index];
      if (typeof node === 'string') {
        nodes[index] = node.replace(/ +$/, '');
        if (nodes[index] !== '') return true;
      } else if (node.tag === 'br') {
        nodes.splice(index, 1);
        return true;
      } else if (trimEnd(node.children)) return true;
    }
    return false;
  };
  trimEnd(result);
  return result.some(shows) ? result : null;
}

/** Preformatted text keeps its spaces and lines; a line break right after the opening goes. */
function preformattedRun(inlines: HtmlNode[], first: boolean): HtmlNode[] | null {
  const result = [...inlines];
  if (first && typeof result[0] === 'string') result[0] = result[0].replace(/^\r?\n/, '');
  const last = result.length - 1;
  if (typeof result[last] === 'string') result[last] = result[last].replace(/\s+$/, '');
  return result.some(shows) ? result : null;
}

/**
 * The boxes and text runs that a tree is drawn as. Consecutive text and inline elements
 * make one run; a run with nothing to show is left out.
 */
export function toBlocks(nodes: HtmlNode[], preformatted = false): Block[] {
  const blocks: Block[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.length === 0) return;
    const inlines = preformatted ? preformattedRun(run, blocks.length === 0) : collapseRun(run);
    if (inlines) blocks.push({ kind: 'text', inlines });
    run = [];
  };
  for (const node of nodes) {
    if (!holdsBox(node)) {
      run.push(node);
      continue;
    }
    endRun();
    const element = node as HtmlElement;
    blocks.push({
      kind: 'box',
      tag: element.tag,
      attrs: element.attrs,
      children: toBlocks(element.children, preformatted || element.tag === 'pre'),
    });
  }
  endRun();
  return blocks;
}
