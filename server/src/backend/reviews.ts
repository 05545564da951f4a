/*
 * Keeps product reviews in a SQLite table and answers two POST endpoints, one listing a product's
 * reviews and one adding a review. A new review passes from body checks to proof of the customer,
 * then to a product lookup, and last to one transaction that inserts the row and updates the
 * product's average. The listing takes its average from the products row but counts its total from
 * the review rows. Seeding inserts reviews alone and leaves the average and count on products
 * untouched.
 */
import type { FastifyInstance } from 'fastify';

import { provenCustomer } from '../accounts/customerProof.js';
import type { CustomerRow } from '../accounts/customers.js';
import type { ServerContext, ServerModule } from '../context.js';
import { BadRequest, fail } from '../envelope.js';
import {
  optionalArray,
  optionalString,
  requiredInt,
  requiredString,
  type Record_,
} from '../input.js';
import { findProduct } from './catalogue.js';
import { answer, apiPath, bodyOf, privateRoute } from './routes.js';
import { reviewSeeds } from './seed/reviewData.js';
import { storedJson } from './storedJson.js';

/**
 * created_at holds toISOString text, whose fixed-width UTC form sorts as a string in time order,
 * so the index on product_id and created_at serves both the filter and the order of the listing.
 */
const schema = `
CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_id TEXT NOT NULL REFERENCES products(id),
  rating INTEGER NOT NULL,
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  reviewer_name TEXT NOT NULL,
  -- kept for the store's review service; never answered to other customers
  reviewer_email TEXT NOT NULL,
  verified TEXT NOT NULL,
  pictures TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS reviews_by_product ON reviews (product_id, created_at);
`;

/**
 * SELECT * also returns reviewer_email, which this type leaves out, so code typed with it cannot
 * read the address by accident. pictures is still JSON text here.
 */
interface ReviewRow {
  id: number;
  product_id: string;
  rating: number;
  title: string;
  body: string;
  reviewer_name: string;
  verified: string;
  pictures: string;
  created_at: string;
}

/**
 * Shared by the seed and the add route. The placeholders are positional, so a changed column list
 * needs the same change in both run calls.
 */
const insertSql = `INSERT INTO reviews (product_id, rating, title, body, reviewer_name, reviewer_email, verified, pictures, created_at)
  VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`;

function seed(ctx: ServerContext) {
  const insert = ctx.db.prepare(insertSql);
  // One clock reading serves the whole loop, so seeds with equal daysAgo get equal timestamps and
  // the listing falls back on id to order them.
  const now = Date.now();
  for (const r of reviewSeeds()) {
    const at = new Date(now - r.daysAgo * 86_400_000).toISOString();
    insert.run(
      r.productId,
      r.rating,
      r.title,
      r.body,
      r.name,
      '',
      r.verified,
      JSON.stringify(r.pictures),
      at,
    );
  }
}

/**
 * Names each field it sends instead of spreading the row, which keeps reviewer_email out of the
 * answer. A column added to the table stays unsent until it is added here.
 */
function reviewRecord(row: ReviewRow) {
  return {
    id: row.id,
    product_id: row.product_id,
    rating: row.rating,
    title: row.title,
    body: row.body,
    reviewer: { name: row.reviewer_name },
    verified: row.verified,
    created_at: row.created_at,
    pictures: storedJson<string[]>(row.pictures, []).map((src) => ({
      urls: { small: src, original: src },
    })),
  };
}

/**
 * A missing member reads as an empty text. The limit counts UTF-16 units before any trimming, so a
 * text of exactly max passes and many emoji count as two.
 */
function limitedText(body: Record_, name: string, max: number): string {
  const text = optionalString(body, name) ?? '';
  if (text.length > max) throw new BadRequest(`${name} must be at most ${max} characters`);
  return text;
}

function readReview(body: Record_) {
  const rating = requiredInt(body, 'rating');
  // The table has no CHECK on rating, so this range test is what keeps a submitted 0 or 6 out of
  // the average.
  if (rating < 1 || rating > 5) throw new BadRequest('rating must be between 1 and 5');
  // Pictures are not taken from outside addresses; the list is only checked for its type.
  optionalArray(body, 'picture_urls');
  // The body's name and e-mail are the client's copy of its customer's; only the e-mail is
  // read, to check that it names the customer the token proves.
  const email = limitedText(body, 'email', 254).trim();
  return {
    productId: requiredString(body, 'id'),
    rating,
    title: limitedText(body, 'title', 200),
    text: limitedText(body, 'body', 5000),
    named: email === '' ? undefined : { email },
  };
}

/** The name a review shows to every visitor: the customer's names, never the e-mail. */
function reviewerName(customer: CustomerRow): string {
  const names = [customer.first_name, customer.last_name].filter((n) => n && n.trim() !== '');
  return names.length > 0 ? names.join(' ') : 'Anonymous';
}

/** Folds one more rating into the product's average. */
function addRating(ctx: ServerContext, productId: string, rating: number) {
  const product = findProduct(ctx.db, productId)!;
  const current = Number(product.average_rating.trim());
  // Number('') is 0 and finite, so blank text needs its own test. Blank or unreadable averages
  // count as no ratings, and the new rating starts the average afresh.
  const count =
    Number.isFinite(current) && product.average_rating.trim() !== '' ? product.rating_count : 0;
  // With "4.50" over 4 ratings, a new 5 gives (18 + 5) / 5, stored as "4.60". At count 0 the old
  // value is replaced by 0, because NaN times 0 would still be NaN.
  const average = (((count > 0 ? current : 0) * count + rating) / (count + 1)).toFixed(2);
  ctx.db
    .prepare('UPDATE products SET average_rating = ?, rating_count = ? WHERE id = ?')
    .run(average, count + 1, productId);
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/getProductReviews'), privateRoute(ctx), async (req, reply) => {
    const productId = requiredString(bodyOf(req), 'id');
    const product = findProduct(ctx.db, productId);
    if (!product) return fail(reply, 404, 'Product not found');
    const rows = ctx.db
      .prepare('SELECT * FROM reviews WHERE product_id = ? ORDER BY created_at DESC, id DESC')
      .all(productId) as ReviewRow[];
    return answer(req, {
      product_id: productId,
      average_rating: product.average_rating,
      total: rows.length,
      reviews: rows.map(reviewRecord),
    });
  });

  app.post(apiPath('/addProductReviews'), privateRoute(ctx), async (req, reply) => {
    const review = readReview(bodyOf(req));
    // Anyone holding the app's service token could otherwise review in any customer's name.
    const customer = provenCustomer(ctx, req, reply, review.named);
    if (!customer) return reply;
    if (!findProduct(ctx.db, review.productId)) return fail(reply, 404, 'Product not found');
    // The insert and the new average commit together or roll back together. transaction() only
    // wraps the function, so the trailing call is what runs it.
    const id = ctx.db.transaction(() => {
      const result = ctx.db
        .prepare(insertSql)
        .run(
          review.productId,
          review.rating,
          review.title,
          review.text,
          reviewerName(customer),
          customer.email,
          'nothing',
          '[]',
          new Date().toISOString(),
        );
      addRating(ctx, review.productId, review.rating);
      return Number(result.lastInsertRowid);
    })();
    return answer(req, { id }, 'Review added');
  });
}

export const reviewsModule: ServerModule = { name: 'reviews', schema, seed, register };
