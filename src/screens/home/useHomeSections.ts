import { useEffect, useState, useSyncExternalStore } from 'react';

import { createHomePaging, type HomePaging, type HomeSources } from './homePaging';

/**
 * The home page's sections for one showing of the screen: loads the list on
 * first show and drops every answer once the screen has left.
 */
export function useHomeSections(sources?: HomeSources) {
  const [paging] = useState<HomePaging>(() => createHomePaging(sources));
  const state = useSyncExternalStore(paging.subscribe, paging.getState);

  useEffect(() => {
    void paging.start();
    return paging.stop;
  }, [paging]);

  return { ...state, pageStep: paging.pageStep, refresh: paging.refresh };
}
