import sanitizeHtml from 'sanitize-html';

/**
 * The one sanitiser of every piece of store HTML (pages, articles, product
 * descriptions and tabs): an allowlist of text markup, links and pictures.
 * Scripts, event handlers, styles, frames, forms and `javascript:` addresses
 * never survive it. It runs before such HTML is stored and again before it is
 * served, so a record written some other way is cleaned too.
 */
const rules: sanitizeHtml.IOptions = {
  allowedTags: [
    'p',
    'br',
    'hr',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'small',
    'sub',
    'sup',
    'span',
    'div',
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
    'code',
    'a',
    'img',
    'figure',
    'figcaption',
    'table',
    'thead',
    'tbody',
    'tr',
    'th',
    'td',
  ],
  allowedAttributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'title', 'width', 'height'],
    th: ['colspan', 'rowspan'],
    td: ['colspan', 'rowspan'],
  },
  allowedSchemes: ['http', 'https', 'mailto', 'tel'],
  allowedSchemesByTag: { img: ['http', 'https'] },
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
};

export function cleanHtml(html: unknown): string {
  return typeof html === 'string' ? sanitizeHtml(html, rules) : '';
}
