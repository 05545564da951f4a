import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TabNavigation } from '@/routes/types';

import type { LinkTarget } from './linkTarget';

/**
 * Opens a link target from inside a tab stack: product details and collections
 * are pushed on the current stack (a new screen even when one of that route is
 * open); web addresses open the web page screen of the Home tab.
 */
export function useFollowLink(): (target: LinkTarget | null) => void {
  const navigation = useNavigation<TabNavigation>();
  return useCallback(
    (target: LinkTarget | null) => {
      if (!target) return;
      if (target.route === 'link') {
        navigation.navigate('Home', { screen: 'link', params: target.params });
        return;
      }
      navigation.dispatch(StackActions.push(target.route, target.params));
    },
    [navigation],
  );
}
