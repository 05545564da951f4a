import { useEffect, useState, useSyncExternalStore } from 'react';

import type { HomeSources } from '@/data/home';
import { withHomePrefetch } from '@/data/homePrefetch';
import { useOnReconnect } from '@/widgets/common/useOnReconnect';

import { createHomePaging, type HomePaging } from './homePaging';

/**
 * The home page's sections for one showing of the screen: loads the list on
 * first show (taking over the requests started at launch, if any) and drops
 * every answer once the screen has left.
 */
export function useHomeSections(sources?: HomeSources) {
  const [paging] = useState<HomePaging>(() => createHomePaging(sources ?? withHomePrefetch()));
  const state = useSyncExternalStore(paging.subscribe, paging.getState);

  useEffect(() => {
    void paging.start();
    return paging.stop;
  }, [paging]);
  useOnReconnect(paging.recover);

  return { ...state, pageStep: paging.pageStep, refresh: paging.refresh, retry: paging.recover };
}
