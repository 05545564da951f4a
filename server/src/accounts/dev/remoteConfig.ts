import type { FastifyInstance } from 'fastify';

import { productPicture, type ProductRow } from '../../backend/catalogue.js';
import { requestOrigin, withOrigin } from '../../backend/origin.js';
import { storePages } from '../../backend/pages.js';
import { pictureUrl } from '../../backend/pictures.js';
import type { PageSeed } from '../../backend/seed/pageData.js';
import type { ServerContext, ServerModule } from '../../context.js';
import { ok } from '../../envelope.js';

const cardsPerTab = 6;
const pagePath = (handle: string) => `/pages/${handle}`;
const legalPages = { terms: 'terms-of-service', privacy: 'privacy-policy' };
const guidePages = ['faqs', 'shipping-and-delivery-policy'];

/** The "help me choose" tabs: collections, products and information pages, drawn from the catalogue. */
function helpMeChoose(ctx: ServerContext, pages: PageSeed[]) {
  const collections = ctx.db
    .prepare('SELECT id, title FROM collections ORDER BY position LIMIT ?')
    .all(cardsPerTab) as { id: string; title: string }[];
  const products = ctx.db
    .prepare('SELECT id, title, picture_id FROM products ORDER BY position LIMIT ?')
    .all(cardsPerTab) as Pick<ProductRow, 'id' | 'title' | 'picture_id'>[];
  const guides = pages.filter((p) => guidePages.includes(p.handle));
  return [
    {
      title: 'By concern',
      inner: collections.map((c) => ({
        title: c.title,
        image: pictureUrl('circle', c.id),
        type: 'collection',
        link: c.id,
      })),
    },
    {
      title: 'Bestsellers',
      inner: products.map((p) => ({
        title: p.title,
        image: productPicture(p),
        type: 'product',
        link: p.id,
      })),
    },
    {
      title: 'Good to know',
      inner: guides.map((p) => ({
        title: p.title,
        image: pictureUrl('circle', p.handle),
        type: 'url',
        link: pagePath(p.handle),
      })),
    },
  ];
}

/**
 * Remote configuration for the web build. "helpMeChoose" is JSON text; the
 * legal texts are the HTML the app's rich-text screens render, and their
 * pages' addresses come alongside.
 */
function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/dev/remote-config', async (req) => {
    const pages = storePages(ctx);
    const bodyOf = (handle: string) => pages.find((p) => p.handle === handle)?.body_html ?? '';
    const config = {
      helpMeChoose: JSON.stringify(withOrigin(helpMeChoose(ctx, pages), requestOrigin(req))),
      termsAndConditions: bodyOf(legalPages.terms),
      privacyPolicy: bodyOf(legalPages.privacy),
      termsAndConditionsUrl: pagePath(legalPages.terms),
      privacyPolicyUrl: pagePath(legalPages.privacy),
      // Bag totals from this many rupees ship free (the figure the details strip names).
      freeShippingThreshold: '999',
    };
    return ok(withOrigin(config, requestOrigin(req)));
  });
}

export const remoteConfigModule: ServerModule = {
  name: 'dev-remote-config',
  devOnly: true,
  register,
};
