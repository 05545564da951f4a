/** Feather glyphs by the last word of a message; any other word gets the bell. */
const iconByLastWord: Readonly<Record<string, NotificationIconName>> = {
  cancel: 'x-circle',
  shipped: 'truck',
  placed: 'shopping-bag',
  offer: 'percent',
  // The backend writes this word so.
  fullfilled: 'check-circle',
};

export type NotificationIconName =
  'x-circle' | 'truck' | 'shopping-bag' | 'percent' | 'check-circle' | 'bell';

/**
 * The word after the message's last blank, lower-cased and compared exactly: punctuation is part
 * of it ("shipped." is not "shipped"), and a message ending in a blank has an empty last word.
 */
export function notificationIcon(message: string): NotificationIconName {
  const lower = message.toLowerCase();
  const lastWord = lower.slice(lower.lastIndexOf(' ') + 1);
  return Object.hasOwn(iconByLastWord, lastWord) ? iconByLastWord[lastWord] : 'bell';
}
