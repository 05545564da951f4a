import { fieldsOf, isRecord, recordsOf, textOf, type JsonRecord } from '../base/readers';
import { api, backendCall } from './api';

/** The blog whose articles the app lists. */
export const blogName = 'News';

/** One card of the blog list; the article's HTML is left out, the list never holds it. */
export interface ArticleSummary {
  id: string;
  title: string;
  picture: string;
  publishedAt: string;
}

export interface BlogPage {
  /** Undefined when the answer gives no usable count: no further page is offered then. */
  totalPages: number | undefined;
  articles: ArticleSummary[];
}

export interface Article {
  title: string;
  picture: string;
  author: string;
  publishedAt: string;
  bodyHtml: string;
}

const pictureOf = (record: JsonRecord) => textOf(fieldsOf(record.image).src);

function summaryOf(record: JsonRecord): ArticleSummary {
  return {
    id: textOf(record.id),
    title: textOf(record.title),
    picture: pictureOf(record),
    publishedAt: textOf(record.published_at),
  };
}

export function readBlogPage(data: unknown): BlogPage | undefined {
  if (!isRecord(data)) return undefined;
  const total = data.total_pages;
  return {
    totalPages: typeof total === 'number' && Number.isFinite(total) ? total : undefined,
    // "artciles" is the backend's spelling.
    articles: recordsOf(data.artciles).map(summaryOf),
  };
}

export function readArticle(data: unknown): Article | undefined {
  if (!isRecord(data)) return undefined;
  return {
    title: textOf(data.title),
    picture: pictureOf(data),
    author: textOf(data.author),
    publishedAt: textOf(data.published_at),
    bodyHtml: textOf(data.body_html),
  };
}

/** The page after the last answered one; none once the blog's count is reached or unknown. */
export function pageAfter(last: BlogPage, lastPage: number): number | undefined {
  return last.totalPages !== undefined && last.totalPages > lastPage ? lastPage + 1 : undefined;
}

const blogApi = api.injectEndpoints({
  endpoints: (build) => ({
    // One cached list of pages, asked one at a time from the first. Only an answered page
    // moves the count on: a page whose request failed is asked for again, so none is skipped.
    // Dropped once the blog is left, so each visit starts anew.
    blogPages: build.infiniteQuery<BlogPage, void, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        getNextPageParam: (last, _pages, lastPage) => pageAfter(last, lastPage),
      },
      query: ({ pageParam }) =>
        backendCall('articlescontent', (answer) => readBlogPage(answer.data), {
          query: { blog: blogName, page: String(pageParam) },
        }),
      keepUnusedDataFor: 0,
    }),
    article: build.query<Article, string>({
      query: (id) =>
        backendCall('article', (answer) => readArticle(answer.data), { query: { id } }),
    }),
  }),
});

export const { useBlogPagesInfiniteQuery, useArticleQuery } = blogApi;
