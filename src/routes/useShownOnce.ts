import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

/**
 * False until the screen has first been in front, then true for good. The tab bar and the
 * home page are drawn beneath the launch screen; what they open or ask of the customer waits
 * for this.
 */
export function useShownOnce(): boolean {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  // Latched while rendering, so the first show's render already sees it.
  if (focused && !shown) setShown(true);
  return shown || focused;
}
