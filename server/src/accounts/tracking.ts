/*
 * Answers order tracking in two steps: an API call turns an order number into a link, and an HTML
 * page at that link shows the order's progress. Both routes resolve the number through the same
 * lookup, and the page is built anew from the order row, its progress and its lines on each
 * request.
 */
import type { FastifyInstance } from 'fastify';

import { requestOrigin } from '../backend/origin.js';
import { answer, apiPath, bodyOf, privateRoute } from '../backend/routes.js';
import type { ServerContext, ServerModule } from '../context.js';
import { fail } from '../envelope.js';
import { requiredString } from '../input.js';
import { html, page, sendPage } from './html.js';
import { orderProgressSchema, progressOf } from './orderProgress.js';
import { findOrder, readLines, type OrderRow } from './orders.js';

/**
 * Fifteen digits at most keep `Number()` exact, since 999999999999999 is below
 * `Number.MAX_SAFE_INTEGER`.
 */
const orderIdPattern = /^\d{1,15}$/;

/**
 * Text that fails the pattern never reaches the database and gives undefined, which both routes
 * turn into a 404.
 */
function orderOf(ctx: ServerContext, number: string): OrderRow | undefined {
  return orderIdPattern.test(number) ? findOrder(ctx.db, Number(number)) : undefined;
}

/** How far each fulfilment status has come along the delivery steps. */
const stepsDone: Record<string, number> = {
  UNFULFILLED: 1,
  IN_PROGRESS: 2,
  PARTIALLY_FULFILLED: 3,
  FULFILLED: 4,
};
/**
 * The order matters: a step is marked done when its index is below the count from `stepsDone`, so
 * a new step means renumbering that table.
 */
const steps = ['Order placed', 'Packed', 'Shipped', 'Delivered'];

/**
 * The tracking page names the order, its steps and its items, and nothing
 * about the person: order numbers are easy to guess.
 */
function trackingPage(ctx: ServerContext, order: OrderRow): string {
  // PARTIALLY_FULFILLED gives 3, which marks indexes 0 to 2 and leaves "Delivered" open. A status
  // missing from the table counts as 1, so "Order placed" is still marked.
  const done = stepsDone[order.fulfillment_status] ?? 1;
  const progress = progressOf(ctx.db, order.id);
  // No time zone is passed, so the day shown is the one in the server's own zone.
  const placed = new Date(order.processed_at).toLocaleDateString('en-IN', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  const lines = readLines(ctx.db, 'order_lines', order.id);
  // A cancellation replaces both the steps and the tracking line, whatever the fulfilment status
  // says. The tracking line appears only once there is a tracking number.
  return page(
    `Order #${order.order_number}`,
    html`<h1>Order #${order.order_number}</h1>
      <div class="muted">Placed on ${placed}</div>
      <div class="card">
        ${
          progress.canceledAt
            ? html`<h2>Cancelled</h2>
                <div class="muted">This order was cancelled and will not be delivered.</div>`
            : html`<ol class="steps">
                  ${steps.map((s, i) => html`<li class="${i < done ? 'done' : ''}">${s}</li>`)}
                </ol>
                ${
                  progress.trackingNumber
                    ? html`<div class="muted">
                        Shipped with ${progress.trackingCompany ?? 'our courier'}, tracking number
                        ${progress.trackingNumber}
                      </div>`
                    : ''
                }`
        }
      </div>
      <div class="card">
        <h2>Items</h2>
        ${lines.map(
          (l) =>
            html`<div class="line">
              <div class="grow">${l.title}</div>
              <div>× ${l.quantity}</div>
            </div>`,
        )}
      </div>`,
  );
}

function register(app: FastifyInstance, ctx: ServerContext) {
  app.post(apiPath('/ordertrackingurl'), privateRoute(ctx), async (req, reply) => {
    // Trimmed because the pattern is anchored at both ends and would reject a number pasted with
    // spaces around it.
    const order = orderOf(ctx, requiredString(bodyOf(req), 'number').trim());
    if (!order) return fail(reply, 404, 'Tracking details not found');
    // The link carries `order.id`, which the page route passes through `orderOf` again, so ids
    // must stay within the pattern's 15 digits.
    return answer(req, { url: `${requestOrigin(req)}/tracking/${order.id}` });
  });

  app.get<{ Params: { number: string } }>('/tracking/:number', async (req, reply) => {
    const order = orderOf(ctx, req.params.number);
    if (!order) return sendPage(reply, page('Not found', html`<h1>No such order</h1>`), 404);
    return sendPage(reply, trackingPage(ctx, order));
  });
}

export const trackingModule: ServerModule = {
  name: 'tracking',
  schema: orderProgressSchema,
  register,
};
