/*
 * Stores the shop's pages as one document and offers them in two forms: JSON records for the app
 * and complete HTML documents for browsers and web views. Both routes read through `storePages`,
 * which passes each body through `cleanHtml`, and then pick a page by its handle. `pageHtml` wraps
 * the chosen page in the site's layout.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { optionalString } from '../input.js';
import { cleanHtml } from './cleanHtml.js';
import { getDocument, putDocument } from './documents.js';
import { answer, apiPath, optionalBodyOf, privateRoute } from './routes.js';
import { pageSeeds, type PageSeed } from './seed/pageData.js';

/**
 * The ampersand must be replaced first; otherwise the "&lt;" made from "<" would turn into
 * "&amp;lt;" and show as literal text.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const pageStyle = `body{font-family:system-ui,sans-serif;margin:0;color:#222;background:#faf6f1;line-height:1.5}
#PageContainer_Sticky{position:sticky;top:0;height:110px;box-sizing:border-box;padding:24px;background:#C28F6D;color:#fff;font-size:28px;font-weight:700;z-index:2}
main{padding:24px}h1{color:#7A4B2E;margin-top:0}
.footer-sticky-widgets{position:sticky;bottom:0;padding:12px 24px;background:#222;color:#fff}
#shopify-section-footer{padding:24px;background:#eee3d8}
.help-me-choose-icon,#custom_fc_button{position:fixed;right:16px;padding:10px 14px;border-radius:20px;background:#222;color:#fff}
.help-me-choose-icon{bottom:72px}#custom_fc_button{bottom:16px}`;

/**
 * A page as a stand-alone document for web views and browsers, laid out as the store's web site
 * is: sticky header, main content, sticky footer widgets, footer and two floating buttons, which
 * the app's web page screen takes away. A page marked `withoutStickyHeader` lacks the header.
 */
function pageHtml(page: PageSeed): string {
  const header = page.withoutStickyHeader ? '' : '<div id="PageContainer_Sticky">Zivra</div>';
  // The title is plain text and gets escaped in both places, while the body is markup and goes
  // through `cleanHtml` instead; escaping it would display its tags.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>${pageStyle}</style>
</head><body>${header}<main id="main"><h1>${escapeHtml(page.title)}</h1>${cleanHtml(page.body_html)}</main>
<div class="footer-sticky-widgets">Free shipping on prepaid orders above Rs. 999</div>
<div id="shopify-section-footer"><p>Zivra skincare, made in India</p><p>care@zivra-demo.test</p></div>
<div class="help-me-choose-icon">Help me choose</div>
<div id="custom_fc_button">Chat with us</div>
</body></html>`;
}

/** The store pages, their HTML cleaned as it is served. */
export function storePages(ctx: ServerContext): PageSeed[] {
  return getDocument<PageSeed[]>(ctx.db, 'pages', []).map(cleanPage);
}

/**
 * Runs both when seeding and on every read, so a body that reached the document in another way is
 * still passed through `cleanHtml`. It returns a copy and leaves the seed objects unchanged.
 */
const cleanPage = (page: PageSeed): PageSeed => ({ ...page, body_html: cleanHtml(page.body_html) });

const pages = storePages;

function register(app: FastifyInstance, ctx: ServerContext) {
  // With a `handle`, that page; without, every page.
  app.post(apiPath('/GetShopifyPages'), privateRoute(ctx), async (req, reply) => {
    const handle = optionalString(optionalBodyOf(req), 'handle');
    // Tests for undefined alone, so any other value is treated as a handle to look up.
    if (handle === undefined) return answer(req, pages(ctx));
    const page = pages(ctx).find((p) => p.handle === handle);
    return page ? answer(req, page) : fail(reply, 404, 'Page not found');
  });

  // Registered without `apiPath` or `privateRoute`, so it is reached by its plain path, and it
  // sends HTML rather than going through `answer`.
  app.get<{ Params: { handle: string } }>('/pages/:handle', async (req, reply) => {
    const page = pages(ctx).find((p) => p.handle === req.params.handle);
    if (!page) return fail(reply, 404, 'Page not found');
    // The content type is set explicitly because Fastify sends a string as plain text by default.
    return reply.header('content-type', 'text/html; charset=utf-8').send(pageHtml(page));
  });
}

export const pagesModule: ServerModule = {
  name: 'pages',
  seed: (ctx) => putDocument(ctx.db, 'pages', pageSeeds.map(cleanPage)),
  register,
};
