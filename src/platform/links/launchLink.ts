/**
 * The launch link of a page address: its `link` query member. The page's own
 * address is not a link that opened the application.
 */
export function launchLinkOf(pageAddress: string | null): string | null {
  if (!pageAddress) return null;
  try {
    const link = new URL(pageAddress).searchParams.get('link');
    return link && link.trim() !== '' ? link.trim() : null;
  } catch {
    return null;
  }
}
