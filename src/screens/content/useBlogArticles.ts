import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/base/log';
import { useLazyBlogPageQuery } from '@/data/blog';
import { useOnReconnect } from '@/widgets/common/useOnReconnect';

import { firstPaging, hasMorePages, nextPage, withPage, type BlogPaging } from './blogPaging';

export interface BlogArticles extends BlogPaging {
  hasMore: boolean;
  loading: boolean;
  /** The last page request failed; the same page is asked for on the next "Load more..." */
  failed: boolean;
  loadMore: () => void;
}

/** The blog's pages, fetched one at a time from the first; the list starts anew on each visit. */
export function useBlogArticles(): BlogArticles {
  const [fetchPage] = useLazyBlogPageQuery();
  const [paging, setPaging] = useState(firstPaging);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  const inFlight = useRef(false);
  const latest = useRef(paging);
  useEffect(() => {
    latest.current = paging;
  }, [paging]);

  const load = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const page = nextPage(latest.current);
    setLoading(true);
    const result = await fetchPage(page);
    inFlight.current = false;
    if (!shown.current) return;
    setLoading(false);
    if (result.data) {
      setFailed(false);
      const answer = result.data;
      // Kept at once as well, so a tap before the next render asks for the page after this one.
      latest.current = withPage(latest.current, page, answer);
      setPaging(latest.current);
    } else {
      log.error(`blog page ${page} did not load`);
      setFailed(true);
    }
  }, [fetchPage]);

  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  useOnReconnect(() => void load(), failed);

  return { ...paging, hasMore: hasMorePages(paging), loading, failed, loadMore: () => void load() };
}
