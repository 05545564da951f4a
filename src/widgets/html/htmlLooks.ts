import { Platform, type TextStyle } from 'react-native';

import { fonts, fontSizes } from '@/theme';

/** The size store text is drawn at; headings and small print are drawn relative to it. */
export const bodySize = fontSizes.md;

/** Lines a little apart from each other, at any size. */
export const lineFor = (size: number) => Math.round(size * 1.45);

/** Heading sizes relative to the body, as browsers draw them. */
export const headingScale: Record<string, number> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

/**
 * The room above and below each kind of box, in body sizes (a browser's default margins).
 * Between two boxes the larger of the two shows, as margins collapse in a browser.
 */
export const boxRoom: Record<string, number> = {
  p: 1,
  h1: 1.34,
  h2: 1.25,
  h3: 1.17,
  h4: 1.33,
  h5: 1.39,
  h6: 1.56,
  ul: 1,
  ol: 1,
  blockquote: 1,
  pre: 1,
  figure: 1,
  table: 1,
  hr: 0.5,
};

const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });
const heavy: TextStyle = { fontFamily: fonts.black, fontWeight: 'normal' };

/** How each inline element changes the text it holds; `scale` sizes it to its parent's text. */
export const inlineLooks: Record<string, { style: TextStyle; scale?: number }> = {
  b: { style: heavy },
  strong: { style: heavy },
  i: { style: { fontStyle: 'italic' } },
  em: { style: { fontStyle: 'italic' } },
  cite: { style: { fontStyle: 'italic' } },
  u: { style: { textDecorationLine: 'underline' } },
  ins: { style: { textDecorationLine: 'underline' } },
  a: { style: { textDecorationLine: 'underline' } },
  s: { style: { textDecorationLine: 'line-through' } },
  strike: { style: { textDecorationLine: 'line-through' } },
  del: { style: { textDecorationLine: 'line-through' } },
  small: { style: {}, scale: 0.83 },
  sub: { style: {}, scale: 0.75 },
  sup: { style: {}, scale: 0.75 },
  code: { style: { fontFamily: monospace } },
  kbd: { style: { fontFamily: monospace } },
  samp: { style: { fontFamily: monospace } },
};

export const headingLook = heavy;
export const preformattedLook: TextStyle = { fontFamily: monospace };
