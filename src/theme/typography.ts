import { Platform } from 'react-native';

/** The store's two typefaces, under the names they are loaded with. */
export const fonts = {
  regular: 'AvenirLTStd-Roman',
  black: 'AvenirLTStd-Black',
} as const;

/** The bold weight each platform draws best. */
export const boldWeight = Platform.OS === 'ios' ? '600' : 'bold';
