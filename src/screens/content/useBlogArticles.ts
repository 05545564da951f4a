import { useEffect, useMemo } from 'react';

import { log } from '@/base/log';
import { useBlogPagesInfiniteQuery } from '@/data/blog';
import { useOnReconnect } from '@/widgets/common/useOnReconnect';

import { hasMorePages, pagingOf, type BlogPaging } from './blogPaging';

export interface BlogArticles extends BlogPaging {
  hasMore: boolean;
  loading: boolean;
  /** The last page request failed; the same page is asked for on the next "Load more..." */
  failed: boolean;
  loadMore: () => void;
}

/** The blog's pages, fetched one at a time from the first; the list starts anew on each visit. */
export function useBlogArticles(): BlogArticles {
  const { data, isFetching, isError, fetchNextPage } = useBlogPagesInfiniteQuery();
  const paging = useMemo(() => pagingOf(data), [data]);
  const failed = isError && !isFetching;
  const failedPage = paging.page + 1;

  useEffect(() => {
    if (failed) log.write('error', 'blog page did not load', { page: failedPage });
  }, [failed, failedPage]);

  // A tap while a page is on its way joins it rather than asking twice.
  const loadMore = () => void fetchNextPage();
  useOnReconnect(loadMore, failed);

  return { ...paging, hasMore: hasMorePages(paging), loading: isFetching, failed, loadMore };
}
