export { colors, colorScheme, kitColors, shadows, statusBarContent } from './colors';
export { radii } from './radii';
export { spacing } from './spacing';
export { boldWeight, fonts } from './typography';
export { kitLightTheme } from './kitLightTheme';
export { fontSizes, fontWeights, lineHeights, type FontSize, type LineHeight } from './typeScale';
