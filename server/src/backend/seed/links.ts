import { pictureUrl, type PictureKind } from '../pictures.js';
import { collectionIdOf, productIdOf } from './ids.js';

/** Link texts of the merchandising records: "id,kind", or a web address. */
export const productLink = (handle: string) => `${productIdOf(handle)},product`;
export const collectionLink = (handle: string) => `${collectionIdOf(handle)},collection`;
/** A kind other than product or collection: banners open it as a collection, circles as a product. */
export const brandLink = (handle: string) => `${collectionIdOf(handle)},brand`;
/** A page of this server, made absolute when answered. */
export const pageLink = (handle: string) => `/pages/${handle}`;

export interface ContentItemSeed {
  media_type: string;
  media_url: string;
  media_text: string;
  redirction_url: string;
  collectonid?: string;
  /** Video banners: the picture shown until the clip plays, and when it cannot. */
  poster_url?: string;
}

export function item(
  kind: PictureKind,
  picture: string,
  text: string,
  link: string,
  mediaType = 'image',
): ContentItemSeed {
  return {
    media_type: mediaType,
    media_url: pictureUrl(kind, picture),
    media_text: text,
    redirction_url: link,
  };
}
