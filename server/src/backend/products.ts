import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { requiredString } from '../input.js';
import { findProduct } from './catalogue.js';
import { catalogueSchema } from './catalogueSchema.js';
import { productRecord } from './productRecord.js';
import { answer, apiPath, privateRoute, queryOf } from './routes.js';
import { seedCatalogue } from './seed/seedCatalogue.js';

function register(app: FastifyInstance, ctx: ServerContext) {
  // "products" (product details) and "productData" (cards) share this path.
  app.get(apiPath('/getProduct'), privateRoute(ctx), async (req, reply) => {
    const productId = requiredString(queryOf(req), 'productid');
    const row = findProduct(ctx.db, productId);
    if (!row) return fail(reply, 404, 'Product not found');
    return answer(req, { product: productRecord(ctx.db, row) });
  });
}

export const productsModule: ServerModule = {
  name: 'catalogue',
  schema: catalogueSchema,
  seed: (ctx) => seedCatalogue(ctx.db),
  register,
};
