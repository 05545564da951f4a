import { log } from '@/base/log';
import { navigationMenuKey } from '@/config/storageItems';
import type { AppDispatch } from '@/state/store';
import { asyncDeviceStore } from '@/storage/deviceStore';
import { errorText } from '@/storage/errorText';

import { api, backendCall } from './api';
import { enabledItems, fallbackTabList, type FooterMenuItem } from './footerMenu';

/**
 * Keeps the last enabled tab list for the record; nothing reads it back. It goes to the device
 * store itself, past `Storage`'s cache, as the tab list always has.
 */
async function keepNavigationMenu(data: FooterMenuItem[]): Promise<void> {
  try {
    await asyncDeviceStore.setItem(
      navigationMenuKey,
      JSON.stringify({ data, timestamp: Date.now() }),
    );
  } catch (failure) {
    log.followed('error', 'Error setting item in navigationMenu: ', errorText(failure));
  }
}

const menuApi = api.injectEndpoints({
  endpoints: (build) => ({
    footerMenu: build.query<FooterMenuItem[], void>({
      query: () =>
        backendCall('footerMenu', (answer) => {
          if (answer.error) {
            log.write('error', 'error in footer menu');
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
