import { Appearance } from 'react-native';

import { darkColors, lightColors, type Palette } from './palettes';

/** The scheme the system asked for when the app started (prefers-color-scheme on the web). */
export const colorScheme: 'light' | 'dark' =
  Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';

/**
 * Every colour a screen draws with, for the scheme of this run. Styles are made once, so a
 * change of the system setting shows from the next start.
 */
export const colors: Palette = colorScheme === 'dark' ? darkColors : lightColors;

/** The colours of the UI kit's theme record (the theme section's `config`). */
export const kitColors = { primary: 'red', text: 'black' } as const;

/** Shadows as the web draws them (boxShadow); native platforms read the same strings. */
export const shadows = {
  floatingControl: '0 1px 4px rgba(0,0,0,0.18)',
  bar: '0 2px 6px rgba(0,0,0,0.06)',
} as const;

/** Status-bar content that reads on this scheme's surfaces. */
export const statusBarContent = colorScheme === 'dark' ? 'light' : 'dark';
