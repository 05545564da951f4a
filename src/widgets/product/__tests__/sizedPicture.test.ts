/*
 * Checks which picture addresses get a width and how that width is worked out.
 */
import { pictureHost } from '../../banners/bannerDefaults';
import { sizedPicture } from '../sizedPicture';

const own = `${pictureHost}/images/product/7712345600001.png`;

// Points times ratio is rounded up to a whole hundred: 390 x 3 is 1170 and asks for 1200. 1280 x 2
// is 2560 and stops at 2000, while 320 at 0.5 is taken as 320 x 1, giving 400.
test.each([
  ['the store server at three pixels a point', own, 390, 3, `${own}?width=1200`],
  ['a wide window, capped at 2000', own, 1280, 2, `${own}?width=2000`],
  ['a ratio under 1 counts as 1', own, 320, 0.5, `${own}?width=400`],
  [
    "Shopify's CDN, beside its own query",
    'https://cdn.shopify.com/s/files/1/a.png?v=3',
    400,
    2,
    'https://cdn.shopify.com/s/files/1/a.png?v=3&width=800',
  ],
  [
    'another host, as it is',
    'https://pictures.example/a.png',
    400,
    2,
    'https://pictures.example/a.png',
  ],
  [
    'a picture drawn in the app, as it is',
    'data:image/png;base64,AAAA',
    400,
    2,
    'data:image/png;base64,AAAA',
  ],
  ['no size yet, as it is', own, 0, 2, own],
])('%s', (_case, uri, points, ratio, expected) => {
  expect(sizedPicture(uri, points, ratio)).toBe(expected);
});
