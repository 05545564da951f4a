/*
 * Stores the navigation documents and serves each on its own route. One map ties route paths to
 * document names, so `seed` and `register` agree on them.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { getDocument, putDocument } from './documents.js';
import { answer, apiPath, privateRoute } from './routes.js';
import { categoryTree, footerMenu, navigationMenu } from './seed/navigationData.js';

/**
 * A new entry gets its route from the loop in `register`, but `seed` needs its own line; without a
 * stored document the route answers an empty list.
 */
const documents = {
  '/getCatogeriesNavigation': 'categories',
  '/getMobilenavigation': 'menu',
  '/footer_menu': 'footer_menu',
} as const;

function seed(ctx: ServerContext) {
  putDocument(ctx.db, documents['/getCatogeriesNavigation'], categoryTree);
  putDocument(ctx.db, documents['/getMobilenavigation'], navigationMenu);
  putDocument(ctx.db, documents['/footer_menu'], footerMenu);
}

function register(app: FastifyInstance, ctx: ServerContext) {
  for (const [path, name] of Object.entries(documents)) {
    app.get(apiPath(path), privateRoute(ctx), async (req) =>
      answer(req, getDocument<unknown[]>(ctx.db, name, [])),
    );
  }
}

export const navigationModule: ServerModule = { name: 'navigation', seed, register };
