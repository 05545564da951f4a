import type { FastifyInstance } from 'fastify';

import type { ServerContext, ServerModule } from '../context.js';
import { optionalString, requiredString } from '../input.js';
import { firstVariants, type ProductRow } from './catalogue.js';
import { productSummary } from './productRecord.js';
import { answer, apiPath, bodyOf, privateRoute } from './routes.js';

/** Each hit makes the client load a product card, so a search answers a screenful, not the catalogue. */
export const searchLimit = 50;

const trending = ['Vitamin C Serum', 'Sunscreen', 'Niacinamide', 'Lip Balm', 'Face Wash'];

/** Listed products whose title holds every word of the text, in catalogue order. */
export function searchTitles(ctx: ServerContext, text: string, limit = searchLimit): ProductRow[] {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  const rows = ctx.db.prepare("SELECT * FROM products WHERE availability = 'availble' ORDER BY position").all() as ProductRow[];
  return rows.filter((row) => words.every((word) => row.title.toLowerCase().includes(word))).slice(0, limit);
}

function register(app: FastifyInstance, ctx: ServerContext) {
  // "search" and "searchProductStore" share this path.
  app.post(apiPath('/StoreProductSearch'), privateRoute(ctx), async (req) => {
    const hits = searchTitles(ctx, requiredString(bodyOf(req), 'search'));
    const first = firstVariants(ctx.db, hits.map((p) => p.id));
    return answer(req, hits.map((p) => productSummary(p, first.get(p.id))));
  });

  // Called at every keystroke: trending searches and a few title suggestions.
  app.post(apiPath('/Search_tap'), privateRoute(ctx), async (req) => {
    const query = optionalString(bodyOf(req), 'query') ?? '';
    const suggestions = searchTitles(ctx, query, 5).map((p) => ({ id: p.id, title: p.title }));
    return answer(req, { query, trending, suggestions });
  });
}

export const searchModule: ServerModule = { name: 'search', register };
