/**
 * The Storefront API versions the demo answers. It runs on the 2022-07 schema and
 * answers 2021-10 on it too, in the id form stores on 2021-10 answered (Base64);
 * any version it does not serve falls forward to the one it plays, as Shopify falls
 * forward to its oldest supported version.
 */
export const playedVersion = '2022-07';
const servedVersions = new Set(['2021-10', playedVersion]);

/** How ids are answered: Base64 of the global id (versions before 2022-04) or the plain "gid://" text. */
export type IdForm = 'base64' | 'gid';

export function isIdForm(text: string): text is IdForm {
  return text === 'base64' || text === 'gid';
}

/** The version that answers a request for `requested`. */
export function answeredVersion(requested: string): string {
  return servedVersions.has(requested) ? requested : playedVersion;
}

/** The id form of an answered version, unless the server's setting names one for all. */
export function idFormOf(version: string, setting: IdForm | ''): IdForm {
  if (setting !== '') return setting;
  return version < '2022-04' ? 'base64' : 'gid';
}

/** Writes a global id in the form the request is answered in. */
export function encodeId(form: IdForm, gid: string): string {
  return form === 'base64' ? Buffer.from(gid, 'utf8').toString('base64') : gid;
}
