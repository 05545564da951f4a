/*
 * Stores four pieces of store content as named documents and serves them over private routes. seed
 * writes the documents and the handlers read them back on each request. Since openDatabase seeds a
 * database only once, a changed constant does not show up in one that was seeded before.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { optionalString } from '../input.js';
import { findProduct } from './catalogue.js';
import { getDocument, putDocument } from './documents.js';
import { answer, apiPath, privateRoute, queryOf } from './routes.js';
import {
  instagramPosts,
  launchPage,
  subscriptionPlans,
  themePersonalisation,
} from './seed/storeInfoData.js';

/**
 * Shared by seed and the routes. After a rename here, a database already seeded still holds the
 * document under its old name.
 */
const names = {
  theme: 'theme',
  launch: 'launch_page',
  instagram: 'instagram_posts',
  plans: 'subscription_plans',
};

function seed(ctx: ServerContext) {
  putDocument(ctx.db, names.theme, themePersonalisation);
  putDocument(ctx.db, names.launch, launchPage);
  putDocument(ctx.db, names.instagram, instagramPosts);
  putDocument(ctx.db, names.plans, subscriptionPlans);
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/GetThemePersonalise'), privateRoute(ctx), async (req) =>
    answer(req, getDocument(ctx.db, names.theme, {})),
  );
  app.get(apiPath('/getLaunchPage'), privateRoute(ctx), async (req) =>
    answer(req, getDocument(ctx.db, names.launch, {})),
  );
  // The fallback is a list here, not an object, to keep the shape of the seeded value.
  app.get(apiPath('/getInstagramPost'), privateRoute(ctx), async (req) =>
    answer(req, getDocument(ctx.db, names.instagram, [])),
  );

  // With `productid`, the plans of that product; without, the store's plans.
  app.get(apiPath('/get_subscreption_product'), privateRoute(ctx), async (req, reply) => {
    const productId = optionalString(queryOf(req), 'productid');
    const plans = getDocument<unknown[]>(ctx.db, names.plans, []);
    // An empty productid counts as none, so "?productid=" gets the store's plans instead of a 404.
    if (productId === undefined || productId === '') return answer(req, { plans });
    if (!findProduct(ctx.db, productId)) return fail(reply, 404, 'Product not found');
    // The id is checked and echoed back; the plans are the same list as without it.
    return answer(req, { product_id: productId, plans });
  });
}

export const storeInfoModule: ServerModule = { name: 'store info', seed, register };
