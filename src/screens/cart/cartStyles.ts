import { StyleSheet } from 'react-native';

/** Type shared by the cart's panels. */
export const cartText = StyleSheet.create({
  regular: { fontFamily: 'AvenirLTStd-Roman', fontSize: 14, color: '#000000' },
  bold: { fontFamily: 'AvenirLTStd-Black', fontSize: 14, color: '#000000' },
  heading: { fontFamily: 'AvenirLTStd-Black', fontSize: 16, color: '#000000' },
  muted: { fontFamily: 'AvenirLTStd-Roman', fontSize: 12, color: '#8C8C8C' },
});
