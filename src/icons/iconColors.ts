import { AppConfig } from '../config/AppConfig';
import { colors } from '../theme/colors';

/** The fill colours of the icon set; black and white follow the colour scheme like text does. */
export const iconColors = {
  accent: AppConfig.accentColor,
  grey: '#808080',
  lightGrey: colors.grey85,
  black: colors.black,
  white: colors.white,
  /** Marks drawn on another brand's own colour (the Facebook badge): white in both schemes. */
  onBrand: '#FFFFFF',
  yellow: '#FFC107',
} as const;
