import { MD2LightTheme } from 'react-native-paper/src/styles/themes';
import type { MD2Theme } from 'react-native-paper';

import { kitColors, radii } from '@/theme';

export type AppTheme = MD2Theme;

// Our own deep copy: the store freezes its state, and the kit's object must stay the kit's.
const kitTheme: MD2Theme = JSON.parse(JSON.stringify(MD2LightTheme));

/** The UI kit's MD2 light theme with the store's roundness and colours. */
export const defaultTheme: AppTheme = {
  ...kitTheme,
  roundness: radii.kit,
  colors: { ...kitTheme.colors, ...kitColors },
};
