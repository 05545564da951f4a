import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs `action` (keep it memoised) for the system back button while the screen is focused, and
 * consumes the press so the navigator does not also go back: one press never
 * leaves more than one screen.
 */
export function useSystemBack(action: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        action();
        return true;
      });
      return () => subscription.remove();
    }, [action]),
  );
}
