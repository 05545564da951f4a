import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { optionalString, requiredString } from '../input.js';
import { firstVariants } from './catalogue.js';
import { productSummary } from './productRecord.js';
import { answer, apiPath, bodyOf, privateRoute } from './routes.js';
import { createProductSearch, rebuildSearchIndex, searchIndexSchema } from './searchIndex.js';
import { boundedSearchText } from './searchText.js';

/** Each hit makes the client load a product card, so a search answers a screenful, not the catalogue. */
export const searchLimit = 50;

const trending = ['Vitamin C Serum', 'Sunscreen', 'Niacinamide', 'Lip Balm', 'Face Wash'];

const suggestionLimit = 5;

function register(app: FastifyInstance, ctx: ServerContext) {
  // A database seeded before the index existed, or changed by hand, starts from a whole index.
  rebuildSearchIndex(ctx.db);
  const search = createProductSearch(ctx.db);
  /** The hits for a text, each as a card summary: title, picture and first price. */
  const summaries = (text: string, limit: number) => {
    const hits = search.find(text, limit);
    const first = firstVariants(
      ctx.db,
      hits.map((p) => p.id),
    );
    return hits.map((p) => productSummary(p, first.get(p.id)));
  };

  // "search" and "searchProductStore" share this path.
  app.post(apiPath('/StoreProductSearch'), privateRoute(ctx), async (req) => {
    return answer(req, summaries(requiredString(bodyOf(req), 'search'), searchLimit));
  });

  // Called at every keystroke: trending searches and a few title suggestions.
  app.post(apiPath('/Search_tap'), privateRoute(ctx), async (req) => {
    const query = boundedSearchText(optionalString(bodyOf(req), 'query') ?? '');
    const suggestions = search
      .find(query, suggestionLimit)
      .map((p) => ({ id: p.id, title: p.title }));
    return answer(req, { query, trending, suggestions });
  });

  // The rows under the search field while typing: a handful of hits with picture and price.
  app.post(apiPath('/search_suggestions'), privateRoute(ctx), async (req) => {
    return answer(req, summaries(optionalString(bodyOf(req), 'query') ?? '', suggestionLimit));
  });
}

export const searchModule: ServerModule = {
  name: 'search',
  schema: searchIndexSchema,
  seed: (ctx) => rebuildSearchIndex(ctx.db),
  register,
};
