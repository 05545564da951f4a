import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { BadRequest, fail } from '../envelope.js';
import { optionalArray, requiredString } from '../input.js';
import { findProduct } from './catalogue.js';
import { catalogueSchema } from './catalogueSchema.js';
import { productRecord } from './productRecord.js';
import { answer, apiPath, bodyOf, privateRoute, queryOf } from './routes.js';
import { seedCatalogue } from './seed/seedCatalogue.js';

/** As many as one order's line items (the order documents ask for 250). */
const variantLookupLimit = 250;

function register(app: FastifyInstance, ctx: ServerContext) {
  // "products" (product details) and "productData" (cards) share this path.
  app.get(apiPath('/getProduct'), privateRoute(ctx), async (req, reply) => {
    const productId = requiredString(queryOf(req), 'productid');
    const row = findProduct(ctx.db, productId);
    if (!row) return fail(reply, 404, 'Product not found');
    return answer(req, { product: productRecord(ctx.db, row) });
  });

  // Which product each variant of an old order belongs to, so the app can read those
  // products afresh; variants the store has since deleted are left out.
  const productOfVariant = ctx.db.prepare('SELECT product_id FROM variants WHERE id = ?').pluck();
  app.post(apiPath('/variant_products'), privateRoute(ctx), async (req) => {
    const ids = optionalArray(bodyOf(req), 'variant_ids') ?? [];
    if (ids.length > variantLookupLimit)
      throw new BadRequest(`variant_ids holds more than ${variantLookupLimit} ids`);
    if (!ids.every((id) => typeof id === 'string' || typeof id === 'number'))
      throw new BadRequest('variant_ids must hold texts');
    const found = [...new Set(ids.map(String))].flatMap((variantId) => {
      const productId = productOfVariant.get(variantId) as string | undefined;
      return productId === undefined ? [] : [{ variant_id: variantId, product_id: productId }];
    });
    return answer(req, found);
  });
}

export const productsModule: ServerModule = {
  name: 'catalogue',
  schema: catalogueSchema,
  seed: (ctx) => seedCatalogue(ctx.db),
  register,
};
