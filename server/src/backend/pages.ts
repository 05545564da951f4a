import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { optionalString } from '../input.js';
import { cleanHtml } from './cleanHtml.js';
import { getDocument, putDocument } from './documents.js';
import { answer, apiPath, optionalBodyOf, privateRoute } from './routes.js';
import { pageSeeds, type PageSeed } from './seed/pageData.js';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A page as a small stand-alone document for web views and browsers. */
function pageHtml(page: PageSeed): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#222;background:#faf6f1;line-height:1.5}h1{color:#C28F6D}</style>
</head><body><h1>${escapeHtml(page.title)}</h1>${cleanHtml(page.body_html)}</body></html>`;
}

/** The store pages, their HTML cleaned as it is served. */
export function storePages(ctx: ServerContext): PageSeed[] {
  return getDocument<PageSeed[]>(ctx.db, 'pages', []).map(cleanPage);
}

const cleanPage = (page: PageSeed): PageSeed => ({ ...page, body_html: cleanHtml(page.body_html) });

const pages = storePages;

function register(app: FastifyInstance, ctx: ServerContext) {
  // With a `handle`, that page; without, every page.
  app.post(apiPath('/GetShopifyPages'), privateRoute(ctx), async (req, reply) => {
    const handle = optionalString(optionalBodyOf(req), 'handle');
    if (handle === undefined) return answer(req, pages(ctx));
    const page = pages(ctx).find((p) => p.handle === handle);
    return page ? answer(req, page) : fail(reply, 404, 'Page not found');
  });

  app.get<{ Params: { handle: string } }>('/pages/:handle', async (req, reply) => {
    const page = pages(ctx).find((p) => p.handle === req.params.handle);
    if (!page) return fail(reply, 404, 'Page not found');
    return reply.header('content-type', 'text/html; charset=utf-8').send(pageHtml(page));
  });
}

export const pagesModule: ServerModule = {
  name: 'pages',
  seed: (ctx) => putDocument(ctx.db, 'pages', pageSeeds.map(cleanPage)),
  register,
};
