/**
 * Gaps and paddings on a 4-point grid. The `Plus` steps sit 2 above their step: the
 * tighter rows, fields and sections are drawn at them.
 */
export const spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xlPlus: 22,
  xxl: 24,
  xxxl: 32,
  /** Room below the last element of a scrolling page. */
  pageEnd: 40,
} as const;
