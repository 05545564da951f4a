import type { ArticleSummary, BlogPage } from '@/data/blog';

/** The blog list as far as it has arrived. */
export interface BlogPaging {
  /** The last page whose articles are held (0 before the first answer). */
  page: number;
  /** Pages the blog has; undefined when the backend stopped telling, which ends the list. */
  totalPages: number | undefined;
  articles: ArticleSummary[];
}

/** Before the first answer the blog is taken to have three pages, so "Load more..." shows at once. */
export const firstPaging: BlogPaging = { page: 0, totalPages: 3, articles: [] };

/** The cached pages, in the order they were asked, as one list. */
export function pagingOf(
  pages: { pages: BlogPage[]; pageParams: number[] } | undefined,
): BlogPaging {
  const last = pages?.pages.at(-1);
  if (!pages || !last) return firstPaging;
  return {
    page: pages.pageParams.at(-1) ?? 0,
    totalPages: last.totalPages,
    articles: pages.pages.flatMap((page) => page.articles),
  };
}

export const hasMorePages = (paging: BlogPaging): boolean =>
  paging.totalPages !== undefined && paging.totalPages > paging.page;
