import { pictureHost } from '../banners/bannerDefaults';

/** Widths the store server and Shopify's CDN draw: whole hundreds up to 2000. */
const widthStep = 100;
const widestPicture = 2000;

/** Addresses that draw a picture at the width asked for (`width=`). */
function takesWidth(uri: string): boolean {
  return uri.startsWith(`${pictureHost}/images/`) || /^https:\/\/cdn\.shopify\.com\//.test(uri);
}

/**
 * The address of `uri` drawn `points` wide on a screen of `pixelRatio` pixels a point, so a
 * picture loads at the size it is shown. Other addresses are left as they are.
 */
export function sizedPicture(uri: string, points: number, pixelRatio: number): string {
  if (!takesWidth(uri) || !(points > 0)) return uri;
  const pixels = Math.ceil((points * Math.max(1, pixelRatio)) / widthStep) * widthStep;
  const [address, fragment] = uri.split('#', 2);
  const joiner = address.includes('?') ? '&' : '?';
  const sized = `${address}${joiner}width=${Math.min(widestPicture, pixels)}`;
  return fragment === undefined ? sized : `${sized}#${fragment}`;
}
