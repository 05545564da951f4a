/**
 * The type sizes the screens are drawn at, smallest first. Steps follow the spacing names; a
 * `Plus` step sits one point above its step. Each size is one the screens really use, so a
 * screen keeps its look when it names the step instead of the number.
 */
export const fontSizes = {
  xxs: 10,
  xs: 11,
  sm: 12,
  smPlus: 13,
  md: 14,
  mdPlus: 15,
  lg: 16,
  lgPlus: 17,
  xl: 18,
  xxl: 20,
  xxlPlus: 22,
  xxxl: 24,
  /** The large figures and words: reward balances, average ratings, banner headlines, initials. */
  display: 32,
  displayPlus: 34,
  hero: 36,
} as const;

/** Line heights of the texts that set one, smallest first. */
export const lineHeights = {
  xs: 12,
  sm: 13,
  smPlus: 15,
  md: 17,
  lg: 20,
  lgPlus: 22,
  xl: 26,
  xxl: 28,
  display: 42,
  displayPlus: 44,
  hero: 50,
} as const;

/** Weights besides the typefaces' own (the black face is already heavy). */
export const fontWeights = {
  regular: '400',
  semibold: '600',
  bold: '700',
} as const;

export type FontSize = keyof typeof fontSizes;
export type LineHeight = keyof typeof lineHeights;
