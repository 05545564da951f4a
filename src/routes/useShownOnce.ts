import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useSyncExternalStore } from 'react';

/**
 * False until the screen has first been in front, then true for good. The tab bar and the
 * home page are drawn beneath the launch screen; what they open or ask of the customer waits
 * for this. Only focus is listened to, and once shown the answer no longer changes: a screen
 * that rendered again on every blur would do so in the frame of each tap that covers it.
 */
export function useShownOnce(): boolean {
  const navigation = useNavigation();
  const shown = useRef(false);
  const subscribe = useCallback(
    (onFocus: () => void) => navigation.addListener('focus', onFocus),
    [navigation],
  );
  const getShown = useCallback(() => {
    shown.current ||= navigation.isFocused();
    return shown.current;
  }, [navigation]);
  return useSyncExternalStore(subscribe, getShown, getShown);
}
