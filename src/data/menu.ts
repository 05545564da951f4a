import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/base/log';
import type { AppDispatch } from '@/state/store';
import { errorText } from '@/storage/errorText';

import { api, backendCall } from './api';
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

const menuApi = api.injectEndpoints({
  endpoints: (build) => ({
    footerMenu: build.query<FooterMenuItem[], void>({
      query: () =>
        backendCall('footerMenu', (answer) => {
          if (answer.error) {
            log.error('error in footer menu');
            return undefined;
          }
          return enabledItems(answer.data) ?? undefined;
        }),
      async onQueryStarted(_arg, { queryFulfilled }) {
        const answered = await queryFulfilled.catch(() => undefined);
        if (answered) await keepNavigationMenu(answered.data);
      },
    }),
  }),
});

/** The tab list the backend chose, asked when the bar first shows; the Home-only list until then or on failure. */
export function useFooterMenu(): readonly FooterMenuItem[] {
  return menuApi.useFooterMenuQuery().currentData ?? fallbackTabList;
}

/** Asks for the tab list before the bar exists, so the bar's first drawing has all its tabs. */
export function prefetchFooterMenu(dispatch: AppDispatch): void {
  dispatch(menuApi.util.prefetch('footerMenu', undefined, {}));
}
