/** Corner radii. A pill is rounded to half its height, whatever that is. */
export const radii = {
  /** The UI kit's roundness in the theme record. */
  kit: 2,
  sm: 4,
  md: 8,
  lg: 10,
  /** Cards and picture frames. */
  xl: 12,
  xxl: 16,
  sheet: 18,
  pill: 999,
  round: 999,
} as const;
