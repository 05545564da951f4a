/*
 * Serves collections over GET routes: their products, their own record, the filter choices and the
 * filtered products. Each handler goes through `withCollection`, so an unknown id ends in a 404
 * before any products are read. Product rows are then paired with their first variants, which
 * supply the price in a summary and feed the filters. The two filter routes can run without a
 * `collid`; the other two require one.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { optionalString, requiredString } from '../input.js';
import {
  findCollection,
  firstVariants,
  productsOfCollection,
  type CollectionRow,
  type ProductRow,
} from './catalogue.js';
import { applyFilters, filterCategories, readFilters } from './collectionFilters.js';
import { pictureUrl } from './pictures.js';
import { productSummary } from './productRecord.js';
import { answer, apiPath, privateRoute, queryOf } from './routes.js';
import { collectionIdOf } from './seed/ids.js';

/** The collection a filter runs over when the listing names none. */
export const defaultCollectionHandle = 'all-products';

function summaries(ctx: ServerContext, products: ProductRow[]) {
  // One lookup covers the whole list, and the map is then read by product id. A product with no
  // entry passes undefined, which `productSummary` turns into an empty price.
  const first = firstVariants(
    ctx.db,
    products.map((p) => p.id),
  );
  return products.map((p) => productSummary(p, first.get(p.id)));
}

function collectionRecord(c: CollectionRow) {
  return {
    id: c.id,
    handle: c.handle,
    title: c.title,
    description: c.description,
    image: { src: pictureUrl('collection', c.id) },
  };
}

/** Runs `then` with the collection named by query `collid`, or answers 404. */
function withCollection(
  ctx: ServerContext,
  collectionId: string,
  reply: FastifyReply,
  then: (collection: CollectionRow) => unknown,
) {
  const collection = findCollection(ctx.db, collectionId);
  // Handlers must return this result in turn, since Fastify sends what an async handler resolves
  // to.
  return collection ? then(collection) : fail(reply, 404, 'Collection not found');
}

function register(app: FastifyInstance, ctx: ServerContext) {
  // "collection" (home grids and sliders) and "collectionData" (the listing) share this path.
  app.get(apiPath('/getCollectiondata'), privateRoute(ctx), async (req, reply) =>
    withCollection(ctx, requiredString(queryOf(req), 'collid'), reply, (c) =>
      answer(req, summaries(ctx, productsOfCollection(ctx.db, c.id))),
    ),
  );

  app.get(apiPath('/getCollectionFeatureimage'), privateRoute(ctx), async (req, reply) =>
    withCollection(ctx, requiredString(queryOf(req), 'collid'), reply, (c) =>
      answer(req, collectionRecord(c)),
    ),
  );

  app.get(apiPath('/get_collection_filter'), privateRoute(ctx), async (req, reply) => {
    // With `||` rather than `??`, an empty `collid` falls back to the default collection just as
    // an absent one does.
    const collectionId =
      optionalString(queryOf(req), 'collid') || collectionIdOf(defaultCollectionHandle);
    return withCollection(ctx, collectionId, reply, (c) => {
      // The choices come from the collection's full product list; filters already chosen play no
      // part.
      const products = productsOfCollection(ctx.db, c.id);
      return answer(
        req,
        filterCategories(
          products,
          firstVariants(
            ctx.db,
            products.map((p) => p.id),
          ),
        ),
      );
    });
  });

  app.get(apiPath('/filterd_products'), privateRoute(ctx), async (req, reply) => {
    const query = queryOf(req);
    const filters = readFilters(query);
    const collectionId = optionalString(query, 'collid') || collectionIdOf(defaultCollectionHandle);
    return withCollection(ctx, collectionId, reply, (c) => {
      const products = productsOfCollection(ctx.db, c.id);
      const first = firstVariants(
        ctx.db,
        products.map((p) => p.id),
      );
      // The same map serves the filters and then the prices below, so variants are looked up once.
      const kept = applyFilters(products, first, filters);
      return answer(
        req,
        kept.map((p) => productSummary(p, first.get(p.id))),
      );
    });
  });
}

export const collectionsModule: ServerModule = { name: 'collections', register };
