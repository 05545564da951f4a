import { textOf } from '@/base/readers';
import { AppConfig } from '@/config/AppConfig';

/** Where the store server draws its pictures: next to the backend the app is built against. */
export const pictureHost = AppConfig.baseUrl.replace(/\/api\/v1\/?$/, '');

export const bannerDefaults = {
  /** Shown by a banner whose record names no picture at all. */
  samplePicture: `${pictureHost}/images/banner/sample.png`,
  /**
   * Shown where a record gives an empty picture address: a plain warm grey that
   * fills any frame, needs no request and cannot fail to load.
   */
  placeholderPicture:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN49+IRAAWAArk1J1VjAAAAAElFTkSuQmCC',
  /** Height of a banner frame, and how much narrower than the screen it is unless overridden. */
  height: 500,
  sideInset: 60,
} as const;

/** A picture address member: the placeholder when it is empty or not text. */
export function pictureOf(mediaUrl: unknown): string {
  return textOf(mediaUrl) || bannerDefaults.placeholderPicture;
}
