import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors, colorScheme } from '@/theme';

/**
 * The navigator's own surfaces (behind screens, headers, the tab bar) in the dark scheme's
 * colours; the light scheme keeps the navigator's default look.
 */
export const navigationTheme: Theme | undefined =
  colorScheme === 'dark'
    ? {
        ...DarkTheme,
        colors: {
          ...DarkTheme.colors,
          primary: colors.accent,
          background: colors.white,
          card: colors.white,
          text: colors.black,
          border: colors.grey89,
          notification: colors.alert,
        },
      }
    : undefined;
