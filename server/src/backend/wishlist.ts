/*
 * Adds a product to a customer's wishlist and answers with the whole list. The customer is proven
 * first, then the product is looked up, and only then is the row written and the list read back.
 */
import type { FastifyInstance } from 'fastify';

import { provenCustomer } from '../accounts/customerProof.js';
import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { requiredString } from '../input.js';
import { findProduct } from './catalogue.js';
import { answer, apiPath, bodyOf, privateRoute } from './routes.js';

/** A customer's wishlist kept by the store (the client keeps its own on the device). */
const schema = `
CREATE TABLE IF NOT EXISTS wishlist_items (
  customer_id TEXT NOT NULL,
  product_id TEXT NOT NULL REFERENCES products(id),
  added_at TEXT NOT NULL,
  PRIMARY KEY (customer_id, product_id)
);
`;

function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/AddWishlistProduct'), privateRoute(ctx), async (req, reply) => {
    const body = bodyOf(req);
    const customerId = requiredString(body, 'customerid');
    // On failure the handler ends here with the same reply, before anything is written.
    if (!provenCustomer(ctx, req, reply, { customerId })) return reply;
    const productId = requiredString(body, 'productid');
    // The table references products and foreign keys are on, so an unknown id would make the
    // insert throw; OR IGNORE does not cover that.
    if (!findProduct(ctx.db, productId)) return fail(reply, 404, 'Product not found');
    // Adding a product twice leaves the first row and its added_at, so it keeps its place in the
    // list.
    ctx.db
      .prepare(
        'INSERT OR IGNORE INTO wishlist_items (customer_id, product_id, added_at) VALUES (?, ?, ?)',
      )
      .run(customerId, productId, new Date().toISOString());
    // ISO timestamps sort as text in time order, oldest first; product_id settles equal times.
    const rows = ctx.db
      .prepare(
        'SELECT product_id FROM wishlist_items WHERE customer_id = ? ORDER BY added_at, product_id',
      )
      .all(customerId) as { product_id: string }[];
    return answer(req, { customerid: customerId, products: rows.map((r) => r.product_id) });
  });
}

export const wishlistModule: ServerModule = { name: 'wishlist', schema, register };
