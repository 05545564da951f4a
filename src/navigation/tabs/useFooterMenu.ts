import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { log } from '@/app/log';
import { request } from '@/services/backend/request';
import { errorText } from '@/storage/errorText';
import { enabledItems, fallbackTabList, type FooterMenuItem } from './footerMenu';

/** Key of the last enabled tab list, written for the record; nothing reads it back. */
const navigationMenuKey = 'navigationMenu';

async function keepNavigationMenu(data: FooterMenuItem[]): Promise<void> {
  try {
    await AsyncStorage.setItem(navigationMenuKey, JSON.stringify({ data, timestamp: Date.now() }));
  } catch (failure) {
    log.error(`Error setting item in navigationMenu: ${errorText(failure)}`);
  }
}

/** The tab list the backend chose, asked once per mount; the Home-only list until then or on failure. */
export function useFooterMenu(): readonly FooterMenuItem[] {
  const [items, setItems] = useState<readonly FooterMenuItem[]>(fallbackTabList);

  useEffect(() => {
    let shown = true;
    void request('footerMenu').then((result) => {
      if (result.error) {
        log.error('error in footer menu');
        return;
      }
      const enabled = enabledItems(result.data);
      if (!enabled) return;
      void keepNavigationMenu(enabled);
      if (shown) setItems(enabled);
    });
    return () => {
      shown = false;
    };
  }, []);

  return items;
}
