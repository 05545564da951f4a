import { useMemo } from 'react';

import { textOf } from '@/base/readers';
import { useAppSelector } from '@/state/hooks';
import { replaceNames } from '@/state/replaceNames';

/** A heading with the customer's names filled in, redone when the signed-in customer changes. */
export function usePersonalisedText(text: unknown): string {
  const userData = useAppSelector((state) => state.user.userData);
  return useMemo(() => replaceNames(textOf(text), userData), [text, userData]);
}
