/**
 * Link texts of merchandising records ("<id>,product", "<id>,collection", or a
 * web address) and where the banner and circle rules send a tap on them.
 */

export type LinkTarget =
  | { route: 'details'; params: { productId: string } }
  | { route: 'collection'; params: { data: string } }
  | { route: 'link'; params: { link: string } };

type ParsedLink =
  | { kind: 'none' }
  | { kind: 'web'; text: string }
  | { kind: 'catalogue'; id: string; type: string; text: string };

export function parseLinkText(text: unknown): ParsedLink {
  if (typeof text !== 'string' || text === '') return { kind: 'none' };
  const parts = text.split(',');
  if (parts.length !== 2) return { kind: 'web', text };
  return { kind: 'catalogue', id: parts[0], type: parts[1], text };
}

/** Banners, grid cards and link-with-image cards. */
export function bannerLinkTarget(text: unknown): LinkTarget | null {
  const link = parseLinkText(text);
  switch (link.kind) {
    case 'none':
      return null;
    case 'web':
      return { route: 'link', params: { link: link.text } };
    case 'catalogue':
      return link.type === 'product'
        ? { route: 'details', params: { productId: link.id } }
        : { route: 'collection', params: { data: link.text } };
  }
}

/** Circle image sliders: web addresses do nothing; unknown kinds open the product. */
export function circleLinkTarget(text: unknown): LinkTarget | null {
  const link = parseLinkText(text);
  if (link.kind !== 'catalogue') return null;
  return link.type === 'collection'
    ? { route: 'collection', params: { data: link.text } }
    : { route: 'details', params: { productId: link.id } };
}
