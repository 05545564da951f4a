import { showToast } from '@/base/toast';
import { clipboard } from '@/platform/clipboard';

/**
 * Puts text on the clipboard and runs `onCopied` only when it is there: a
 * refused copy says so instead of claiming success.
 */
export async function copyText(text: string, onCopied: () => void): Promise<void> {
  if (await clipboard.copyText(text)) onCopied();
  else showToast({ type: 'error', text1: 'Could not copy to the clipboard' });
}
