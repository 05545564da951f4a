import type { ClipboardService } from './types';

/** Holds what was copied last; `refuse` makes the next copies fail. */
export function createFakeClipboard(): ClipboardService & {
  text: string | undefined;
  refuse: boolean;
} {
  const fake = {
    text: undefined as string | undefined,
    refuse: false,
    async copyText(text: string) {
      if (fake.refuse) return false;
      fake.text = text;
      return true;
    },
  };
  return fake;
}
