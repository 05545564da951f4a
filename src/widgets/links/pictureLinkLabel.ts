/** What readers hear for a linked picture: its own words, or a plain name for a picture without any. */
export function pictureLinkLabel(text = ''): string {
  return text.trim() || 'Shop the offer';
}
