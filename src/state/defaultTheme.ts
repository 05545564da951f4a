import type { MD2Theme } from 'react-native-paper';

import { kitColors, kitLightTheme, radii } from '@/theme';

export type AppTheme = MD2Theme;

const kitTheme = kitLightTheme();

/** The UI kit's MD2 light theme with the store's roundness and colours. */
export const defaultTheme: AppTheme = {
  ...kitTheme,
  roundness: radii.kit,
  colors: { ...kitTheme.colors, ...kitColors },
};
