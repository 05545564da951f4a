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

/**
 * The page to ask for next. Only an answered page moves the count on: a page whose request
 * failed is asked for again, so its articles are never skipped.
 */
export const nextPage = (paging: BlogPaging): number => paging.page + 1;

export const hasMorePages = (paging: BlogPaging): boolean =>
  paging.totalPages !== undefined && paging.totalPages > paging.page;

/** Adds the answer for `page`; an answer for any other page than the next one is stale and ignored. */
export function withPage(paging: BlogPaging, page: number, answer: BlogPage): BlogPaging {
  if (page !== nextPage(paging)) return paging;
  return {
    page,
    totalPages: answer.totalPages,
    articles: [...paging.articles, ...answer.articles],
  };
}
