/*
 * Keeps blog articles in SQLite and serves them as a paged list per blog and as single records.
 * Seeding fills the table from bundled articles, and both routes read rows back and shape them
 * with the same function. Article HTML is cleaned on the way in and again on the way out.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { BadRequest, fail } from '../envelope.js';
import { optionalInt, requiredString } from '../input.js';
import { cleanHtml } from './cleanHtml.js';
import { requestOrigin } from './origin.js';
import { pictureUrl } from './pictures.js';
import { answer, apiPath, privateRoute, queryOf } from './routes.js';
import { articleSeeds } from './seed/blogData.js';

/**
 * Sets the LIMIT, the OFFSET and the page count alike, so all three stay in step.
 */
export const articlesPerPage = 6;
/**
 * An article's id is this number plus its position in the seed list, so index 2 becomes
 * 558000000003. Reordering the seeds therefore changes which article an id names.
 */
const firstArticleId = 558000000001;

/**
 * `published_at` holds ISO 8601 text in UTC, which sorts as text in time order; the list query and
 * the index rely on that.
 */
const schema = `
CREATE TABLE IF NOT EXISTS articles (
  id TEXT PRIMARY KEY,
  blog TEXT NOT NULL,
  title TEXT NOT NULL,
  author TEXT NOT NULL,
  tags TEXT NOT NULL,
  summary_html TEXT NOT NULL,
  body_html TEXT NOT NULL,
  has_picture INTEGER NOT NULL,
  published_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS articles_by_blog ON articles (blog, published_at);
`;

interface ArticleRow {
  id: string;
  blog: string;
  title: string;
  author: string;
  tags: string;
  summary_html: string;
  body_html: string;
  /**
   * Stored as 1 or 0, because SQLite has no boolean type.
   */
  has_picture: number;
  published_at: string;
}

/**
 * A plain INSERT with fixed ids: running it again over the same rows fails on the primary key, so
 * it needs a table without them.
 */
function seed(ctx: ServerContext) {
  const insert = ctx.db.prepare(
    `INSERT INTO articles (id, blog, title, author, tags, summary_html, body_html, has_picture, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Read once, so the gaps between articles are exact: index 0 is dated 1 day ago, index 1 is 5
  // days ago and index 2 is 9.
  const now = Date.now();
  articleSeeds().forEach((a, i) => {
    const body =
      a.bodyHtml ?? `<h2>${a.paragraphs[0]}</h2>${a.paragraphs.map((p) => `<p>${p}</p>`).join('')}`;
    // Newest first in list order: one article every four days.
    const publishedAt = new Date(now - (i * 4 + 1) * 86_400_000).toISOString();
    // Taken from the first paragraph even when the seed brings its own `bodyHtml`, so each seed
    // needs at least one paragraph.
    const summary = cleanHtml(`<p>${a.paragraphs[0]}</p>`);
    insert.run(
      String(firstArticleId + i),
      a.blog,
      a.title,
      a.author,
      a.tags,
      summary,
      cleanHtml(body),
      a.picture ? 1 : 0,
      publishedAt,
    );
  });
}

/** Pictures inside an article point at this server; the client needs their full address. */
const withPictureOrigin = (html: string, origin: string) =>
  html.replaceAll('src="/images/', `src="${origin}/images/`);

/**
 * With the default empty origin, picture paths in the body stay relative to the server. The origin
 * is added after cleaning because `sanitize-html` writes attributes in double quotes, the form the
 * replacement searches for.
 */
function articleRecord(row: ArticleRow, origin = '') {
  return {
    id: row.id,
    blog: row.blog,
    title: row.title,
    author: row.author,
    tags: row.tags,
    published_at: row.published_at,
    image: row.has_picture ? { src: pictureUrl('article', row.id) } : null,
    summary_html: cleanHtml(row.summary_html),
    body_html: withPictureOrigin(cleanHtml(row.body_html), origin),
  };
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.get(apiPath('/articlescontent'), privateRoute(ctx), async (req, reply) => {
    const query = queryOf(req);
    const blog = requiredString(query, 'blog');
    const page = optionalInt(query, 'page') ?? 1;
    if (page < 1) throw new BadRequest('page must be 1 or more');
    const { total } = ctx.db
      .prepare('SELECT COUNT(*) AS total FROM articles WHERE blog = ?')
      .get(blog) as { total: number };
    // A blog without articles cannot be told from an unknown one, so both answer 404. A page past
    // the end still succeeds, with an empty list.
    if (total === 0) return fail(reply, 404, 'Blog not found');
    // Page 3 skips (3 - 1) * 6 = 12 rows; with 13 articles it is the last page and holds one.
    // Sorting by id as well keeps articles with equal dates from moving between pages.
    const rows = ctx.db
      .prepare(
        'SELECT * FROM articles WHERE blog = ? ORDER BY published_at DESC, id LIMIT ? OFFSET ?',
      )
      .all(blog, articlesPerPage, (page - 1) * articlesPerPage) as ArticleRow[];
    return answer(req, {
      blog,
      page,
      per_page: articlesPerPage,
      total_pages: Math.ceil(total / articlesPerPage),
      // "artciles" is the member name the client reads.
      artciles: rows.map((row) => articleRecord(row)),
    });
  });

  app.get(apiPath('/article'), privateRoute(ctx), async (req, reply) => {
    const row = ctx.db
      .prepare('SELECT * FROM articles WHERE id = ?')
      .get(requiredString(queryOf(req), 'id')) as ArticleRow | undefined;
    if (!row) return fail(reply, 404, 'Article not found');
    // Only the single article passes the origin, so its body carries full picture addresses while
    // list entries keep relative ones.
    return answer(req, articleRecord(row, requestOrigin(req)));
  });
}

export const blogModule: ServerModule = { name: 'blog', schema, seed, register };
