import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateToTab } from '@/routes/navigate';

import { useSystemBack } from '../useSystemBack';

/**
 * The listing's back action: opened from categories it returns to the Category
 * tab, otherwise one screen back. It also claims the system back button while
 * the screen is focused, so the press never falls through to the tab bar.
 */
export function useBackAction(cameFrom: string | undefined): () => void {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    if (cameFrom === 'categories') navigateToTab('Category', 'categories');
    else if (navigation.canGoBack()) navigation.goBack();
  }, [cameFrom, navigation]);

  useSystemBack(goBack);
  return goBack;
}
