import * as Font from 'expo-font';

import { failureText, log } from '@/base/log';
import { fonts } from '@/theme';

/**
 * The store's typefaces are licensed and not shipped with the source; the
 * open Nunito Sans faces stand in for them under the names the screens use.
 */
const appFonts = {
  [fonts.regular]: require('@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf'),
  [fonts.black]: require('@expo-google-fonts/nunito-sans/800ExtraBold/NunitoSans_800ExtraBold.ttf'),
};

/** Loads the typefaces without holding up the first screen; text swaps in once they arrive. */
export function loadAppFonts(): void {
  const faces = Object.fromEntries(
    Object.entries(appFonts).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]),
  );
  Font.loadAsync(faces).catch((error: unknown) =>
    log.write('error', 'Font loading failed', { error: failureText(error) }),
  );
}
