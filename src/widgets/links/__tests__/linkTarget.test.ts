/*
 * Runs each link text through both rules side by side, so that the places where they part are
 * visible in one table. Each row holds the text, then the banner result, then the circle result.
 */
import { bannerLinkTarget, circleLinkTarget } from '../linkTarget';

describe('link rules', () => {
  const id = '7712345600001';
  // The rules differ for "brand", a collection for banners but a product for circles, and for text
  // without exactly two parts: "a,b,c" is a web link for banners and nothing for circles.
  test.each([
    ['', null, null],
    [undefined, null, null],
    [
      `${id},product`,
      { route: 'details', params: { productId: id } },
      { route: 'details', params: { productId: id } },
    ],
    [
      `${id},collection`,
      { route: 'collection', params: { data: `${id},collection` } },
      { route: 'collection', params: { data: `${id},collection` } },
    ],
    [
      `${id},brand`,
      { route: 'collection', params: { data: `${id},brand` } },
      { route: 'details', params: { productId: id } },
    ],
    [
      'https://zivra.example/pages/about',
      { route: 'link', params: { link: 'https://zivra.example/pages/about' } },
      null,
    ],
    ['a,b,c', { route: 'link', params: { link: 'a,b,c' } }, null],
  ])('%p: banner %j, circle %j', (text, banner, circle) => {
    expect(bannerLinkTarget(text)).toEqual(banner);
    expect(circleLinkTarget(text)).toEqual(circle);
  });
});
