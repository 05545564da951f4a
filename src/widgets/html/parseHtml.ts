import { decodeEntities } from './htmlEntities';

export interface HtmlElement {
  /** The tag's name in lower case. */
  tag: string;
  /** Attributes by lower-case name, their references decoded. */
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

/** An element, or a run of text as written (references decoded, white space kept). */
export type HtmlNode = HtmlElement | string;

// Elements that never have content.
const voidTags = new Set(['br', 'hr', 'img', 'wbr', 'input', 'meta', 'link', 'source', 'col']);
// Elements whose content is not markup; none of it is shown.
const hiddenTags = new Set(['script', 'style', 'template', 'title', 'textarea', 'noscript']);
// Openings that end a paragraph left open, as a browser reads them.
const endsParagraph = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'table',
  'figure',
  'hr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);
// An opening that ends the same element left open, up to the container that holds them.
const endsSibling: Record<string, { same: string[]; within: string[] }> = {
  li: { same: ['li'], within: ['ul', 'ol'] },
  td: { same: ['td', 'th'], within: ['tr', 'table'] },
  th: { same: ['td', 'th'], within: ['tr', 'table'] },
  tr: { same: ['tr'], within: ['table', 'thead', 'tbody', 'tfoot'] },
};

/** Past this depth further elements are read as part of the deepest one (drawing recurses). */
const maxDepth = 48;

const nameChar = /[^\s/>"'=]/;

interface Tag {
  name: string;
  attrs: Record<string, string>;
  closing: boolean;
  end: number;
}

/** The tag that starts at `at` (a "<"), or null where the "<" is plain text. */
function readTag(html: string, at: number): Tag | null {
  let index = at + 1;
  const closing = html[index] === '/';
  if (closing) index += 1;
  if (!/[a-zA-Z]/.test(html[index] ?? '')) return null;
  const nameStart = index;
  while (index < html.length && nameChar.test(html[index])) index += 1;
  const name = html.slice(nameStart, index).toLowerCase();
  const attrs: Record<string, string> = {};
  while (index < html.length && html[index] !== '>') {
    if (!nameChar.test(html[index])) {
      index += 1;
      continue;
    }
    const attrStart = index;
    while (index < html.length && nameChar.test(html[index])) index += 1;
    const attrName = html.slice(attrStart, index).toLowerCase();
    while (/\s/.test(html[index] ?? '')) index += 1;
    let value = '';
    if (html[index] === '=') {
      index += 1;
      while (/\s/.test(html[index] ?? '')) index += 1;
      const quote = html[index];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, index + 1);
        const valueEnd = close < 0 ? html.length : close;
        value = html.slice(index + 1, valueEnd);
        index = valueEnd + 1;
      } else {
        const valueStart = index;
        while (index < html.length && !/[\s>]/.test(html[index])) index += 1;
        value = html.slice(valueStart, index);
      }
    }
    if (!(attrName in attrs)) attrs[attrName] = decodeEntities(value);
  }
  return { name, attrs, closing, end: Math.min(index + 1, html.length) };
}

/**
 * Store HTML read into a tree, the way a browser reads it where it matters for drawing:
 * tags in any case, attributes quoted or not, comments and scripts left out, paragraphs,
 * list items and table cells ended by the next one, stray closings ignored, and whatever is
 * left open closed at the end. Any text gives a tree; nothing here throws.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { tag: '', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];

  const addText = (text: string) => {
    if (text === '') return;
    const { children } = current();
    const last = children.length - 1;
    if (typeof children[last] === 'string') children[last] = children[last] + text;
    else children.push(text);
  };
  const closeTo = (index: number) => {
    if (index > 0) open.length = index;
  };
  // The innermost open element among `names`, not looking past the containers in `within`.
  const findOpen = (names: string[], within: string[] = []) => {
    for (let index = open.length - 1; index > 0; index -= 1) {
      if (names.includes(open[index].tag)) return index;
      if (within.includes(open[index].tag)) return -1;
    }
    return -1;
  };

  let index = 0;
  while (index < html.length) {
    const lt = html.indexOf('<', index);
    if (lt < 0) {
      addText(decodeEntities(html.slice(index)));
      break;
    }
    addText(decodeEntities(html.slice(index, lt)));
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      index = close < 0 ? html.length : close + 3;
      continue;
    }
    if (html[lt + 1] === '!' || html[lt + 1] === '?') {
      const close = html.indexOf('>', lt);
      index = close < 0 ? html.length : close + 1;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      addText('<');
      index = lt + 1;
      continue;
    }
    index = tag.end;
    if (tag.closing) {
      // "</br>" is read as a line break, as browsers do.
      if (tag.name === 'br') current().children.push({ tag: 'br', attrs: {}, children: [] });
      else closeTo(findOpen([tag.name]));
      continue;
    }
    if (hiddenTags.has(tag.name)) {
      const close = html.toLowerCase().indexOf(`</${tag.name}`, index);
      index = close < 0 ? html.length : html.indexOf('>', close) + 1 || html.length;
      continue;
    }
    if (endsParagraph.has(tag.name)) closeTo(findOpen(['p'], ['li', 'td', 'th', 'blockquote']));
    const sibling = endsSibling[tag.name];
    if (sibling) closeTo(findOpen(sibling.same, sibling.within));
    const element: HtmlElement = { tag: tag.name, attrs: tag.attrs, children: [] };
    current().children.push(element);
    if (!voidTags.has(tag.name) && open.length <= maxDepth) open.push(element);
  }
  return root.children;
}
