/*
 * Checks the written-out theme against the kit's own records by value.
 */
import { fontConfig } from 'react-native-paper/src/styles/fonts';
import { MD2LightTheme } from 'react-native-paper/src/styles/themes';

import { kitFontTable, kitLightTheme } from '../kitLightTheme';

describe('the kit light theme written out', () => {
  it('equals the kit MD2 light theme, and each copy is a new object', () => {
    const copy = kitLightTheme();
    expect(copy).toEqual(MD2LightTheme);
    expect(copy.colors).not.toBe(kitLightTheme().colors);
    expect(copy.fonts).not.toBe(kitLightTheme().fonts);
  });

  it('has the kit type faces of every platform', () => {
    // The theme carries only the fonts Platform.select picks, so the whole table is compared here
    // to cover the other platforms.
    expect(kitFontTable).toEqual(fontConfig);
  });
});
