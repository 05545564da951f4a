import { Platform } from 'react-native';
import type { MD2Theme } from 'react-native-paper';

// The UI kit's MD2 light theme, written out so the start-up script does not carry the kit and
// its colour library for one record; a unit test keeps these values equal to the kit's own.

const webFamily = 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif';

/** The kit's MD2 type faces for each platform. */
export const kitFontTable: Record<'web' | 'ios' | 'default', MD2Theme['fonts']> = {
  web: {
    regular: { fontFamily: webFamily, fontWeight: '400' },
    medium: { fontFamily: webFamily, fontWeight: '500' },
    light: { fontFamily: webFamily, fontWeight: '300' },
    thin: { fontFamily: webFamily, fontWeight: '100' },
  },
  ios: {
    regular: { fontFamily: 'System', fontWeight: '400' },
    medium: { fontFamily: 'System', fontWeight: '500' },
    light: { fontFamily: 'System', fontWeight: '300' },
    thin: { fontFamily: 'System', fontWeight: '100' },
  },
  default: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
    light: { fontFamily: 'sans-serif-light', fontWeight: 'normal' },
    thin: { fontFamily: 'sans-serif-thin', fontWeight: 'normal' },
  },
};

/** A fresh copy of the kit's MD2 light theme (the store freezes what it holds). */
export function kitLightTheme(): MD2Theme {
  return {
    dark: false,
    roundness: 4,
    version: 2,
    isV3: false,
    colors: {
      primary: '#6200ee',
      accent: '#03dac4',
      background: '#f6f6f6',
      surface: '#ffffff',
      error: '#B00020',
      text: '#000000',
      onSurface: '#000000',
      disabled: 'rgba(0, 0, 0, 0.26)',
      placeholder: 'rgba(0, 0, 0, 0.54)',
      backdrop: 'rgba(0, 0, 0, 0.5)',
      notification: '#f50057',
      tooltip: 'rgba(28, 27, 31, 1)',
    },
    fonts: JSON.parse(JSON.stringify(Platform.select(kitFontTable))) as MD2Theme['fonts'],
    animation: { scale: 1.0 },
  };
}
