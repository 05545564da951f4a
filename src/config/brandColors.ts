/**
 * The store's two brand colours, settings of AppConfig. Kept apart so the theme can read
 * them without loading the device services AppConfig reaches.
 */
export const brandColors = {
  primaryColor: '#E5E5E5',
  accentColor: '#C28F6D',
} as const;
