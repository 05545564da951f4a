import { AppConfig } from '../config/AppConfig';

/** The fixed fill colours of the icon set. */
export const iconColors = {
  accent: AppConfig.accentColor,
  grey: '#808080',
  lightGrey: '#D9D9D9',
  black: '#000000',
  white: '#FFFFFF',
  yellow: '#FFC107',
} as const;
