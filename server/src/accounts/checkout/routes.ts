/*
 * Carries a purchase from the app's cart to a confirmed order. The app posts its lines and gets
 * back the address of a hosted page, where the customer may apply a discount code and then posts
 * the contact form to pay. The checkout's order_id steers the pages: while it is null the form is
 * shown, and once it is set the form page and the discount route redirect to the thank-you page.
 * Each request reads the checkout from the database again, so nothing is held in memory between
 * steps.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requestOrigin } from '../../backend/origin.js';
import {
  answer,
  apiPath,
  bodyOf,
  privateRoute,
  publicRoute,
  queryOf,
} from '../../backend/routes.js';
import type { ServerContext, ServerModule } from '../../context.js';
import { BadRequest } from '../../envelope.js';
import { optionalArray, optionalString, requiredString, type Record_ } from '../../input.js';
import { registerPageScripts } from '../../web/pageScripts.js';
import { isValidEmail } from '../customers.js';
import { sendPage } from '../html.js';
import { findOrder, readLines } from '../orders.js';
import {
  applyDiscount,
  checkoutDiscount,
  CouponUsedSinceCheckout,
  removeDiscount,
} from '../rewards/discounts.js';
import { priceLines } from './lines.js';
import {
  checkoutPage,
  discountNotes,
  formFields,
  notFoundPage,
  thankYouPage,
  type CheckoutForm,
  type DiscountNoteKey,
} from './pages.js';
import { provenCheckoutCustomer, savedAddressFields } from './savedAddress.js';
import {
  addCustomerColumn,
  checkoutLines,
  createCheckout,
  findCheckout,
  payCheckout,
  refusedLines,
  SoldOutSinceCheckout,
  takeDeviceOrder,
} from './store.js';

/**
 * Ids are exactly 32 lower-case hex digits; any other text gets the not-found page without a
 * database lookup.
 */
const checkoutIdPattern = /^[0-9a-f]{32}$/;

/**
 * Object.hasOwn keeps inherited names such as toString from matching. A parameter given twice
 * arrives as an array and shows no note.
 */
const noteOf = (key: unknown) =>
  typeof key === 'string' && Object.hasOwn(discountNotes, key)
    ? discountNotes[key as DiscountNoteKey]
    : undefined;

/**
 * A field that is missing or not a string becomes '', and one of spaces alone is trimmed to ''. A
 * blank email falls back to the one stored with the checkout.
 */
function readForm(body: Record_, fallbackEmail: string): CheckoutForm {
  const text = (name: string) =>
    typeof body[name] === 'string' ? (body[name] as string).trim() : '';
  const form = Object.fromEntries(
    formFields.map((f) => [f.name, text(f.name)]),
  ) as unknown as CheckoutForm;
  return { ...form, email: form.email || fallbackEmail };
}

function formErrors(form: CheckoutForm): string[] {
  const missing = formFields
    .filter((f) => f.required && form[f.name] === '')
    .map((f) => `${f.label} is required`);
  // A blank email is already listed as required, so its format is checked only when something was
  // typed.
  if (form.email !== '' && !isValidEmail(form.email)) missing.push('Email is not a valid address');
  return missing;
}

/** Checkout creation, the hosted checkout page, its thank-you page and the device's order check. */
function register(app: FastifyInstance, ctx: ServerContext) {
  // Has to run before the routes take requests, because createCheckout is handed a customerId.
  addCustomerColumn(ctx.db);
  app.post(apiPath('/CreateCheckout'), publicRoute(ctx), async (req) => {
    const body = bodyOf(req);
    const rawLines = optionalArray(body, 'line_items');
    // Only an absent list is refused here. An empty one passes and makes a checkout whose page
    // says that the bag is empty.
    if (!rawLines) throw new BadRequest('line_items is required');
    const email = optionalString(body, 'email')?.trim() ?? '';
    // The spread brings both the priced and the refused lines, so the page can later explain what
    // was left out.
    const checkout = createCheckout(ctx.db, {
      ...priceLines(ctx.db, rawLines),
      customerId: provenCheckoutCustomer(ctx.db, req, email),
      email,
      note: optionalString(body, 'note') ?? '',
      deviceId: optionalString(body, 'device_id') ?? '',
    });
    return answer(req, {
      id: checkout.id,
      checkouturl: `${requestOrigin(req)}/checkouts/${checkout.id}`,
    });
  });

  app.get(apiPath('/get_cart_deviceid'), privateRoute(ctx), async (req) => {
    const deviceId = requiredString(queryOf(req), 'device_id');
    return answer(req, { status: takeDeviceOrder(ctx.db, deviceId) });
  });

  // The hosted pages take the browser's form posts; the parser stays inside this scope.
  app.register(async (pages) => {
    registerPageScripts(pages, ['/checkouts/checkout.js']);
    // The values arrive as strings, and a field sent twice keeps its last value.
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, text, done) => done(null, Object.fromEntries(new URLSearchParams(String(text)))),
    );

    // Sends the 404 page itself when there is no checkout. A handler that gets undefined must
    // return reply at once, which tells Fastify that the answer is already on its way.
    const withCheckout = (id: string, reply: FastifyReply) => {
      const checkout = checkoutIdPattern.test(id) ? findCheckout(ctx.db, id) : undefined;
      if (!checkout) void sendPage(reply, notFoundPage(), 404);
      return checkout;
    };

    // Post, then redirect: a page reloaded or gone back to never posts the code again.
    pages.post<{ Params: { id: string } }>('/checkouts/:id/discount', async (req, reply) => {
      const checkout = withCheckout(req.params.id, reply);
      if (!checkout) return reply;
      // Once an order exists its discount can no longer be changed here. Status 303 makes the
      // browser follow with a GET.
      if (checkout.order_id !== null)
        return reply.redirect(`/checkouts/${checkout.id}/thank_you`, 303);
      const body = req.body && typeof req.body === 'object' ? (req.body as Record_) : {};
      let note: DiscountNoteKey = 'removed';
      if (body.discount_action === 'remove') removeDiscount(ctx.db, checkout.id);
      else {
        const typed = typeof body.discount_code === 'string' ? body.discount_code : '';
        // applyDiscount gives back the key of a refusal, or nothing when the code was taken, which
        // becomes 'applied'.
        note =
          typed.trim() === '' ? 'empty' : (applyDiscount(ctx.db, checkout, typed) ?? 'applied');
      }
      return reply.redirect(`/checkouts/${checkout.id}?discount=${note}`, 303);
    });

    pages.get<{ Params: { id: string }; Querystring: { discount?: string } }>(
      '/checkouts/:id',
      async (req, reply) => {
        const checkout = withCheckout(req.params.id, reply);
        if (!checkout) return reply;
        if (checkout.order_id !== null)
          return reply.redirect(`/checkouts/${checkout.id}/thank_you`, 303);
        const lines = checkoutLines(ctx.db, checkout.id);
        const refused = refusedLines(ctx.db, checkout.id);
        // The form starts with only the checkout's email, and the saved address is spread over it,
        // so saved values win.
        return sendPage(
          reply,
          checkoutPage(
            checkout,
            lines,
            refused,
            {
              ...readForm({}, checkout.email),
              ...savedAddressFields(ctx.db, checkout.customer_id),
            },
            requestOrigin(req),
            [],
            checkoutDiscount(ctx.db, checkout.id),
            noteOf(req.query.discount),
          ),
        );
      },
    );

    pages.post<{ Params: { id: string } }>('/checkouts/:id', async (req, reply) => {
      const checkout = withCheckout(req.params.id, reply);
      if (!checkout) return reply;
      const lines = checkoutLines(ctx.db, checkout.id);
      const refused = refusedLines(ctx.db, checkout.id);
      const body = req.body && typeof req.body === 'object' ? (req.body as Record_) : {};
      const form = readForm(body, checkout.email);
      // Shows the page again with what was typed. The discount is read when show is called, not
      // when it is defined, so a code removed in between is gone from the total.
      const show = (errors: string[], status: number) =>
        sendPage(
          reply,
          checkoutPage(
            checkout,
            lines,
            refused,
            form,
            requestOrigin(req),
            errors,
            checkoutDiscount(ctx.db, checkout.id),
          ),
          status,
        );
      const errors = lines.length === 0 ? ['Your bag is empty'] : formErrors(form);
      if (errors.length > 0) {
        return show(errors, 400);
      }
      // The form has no country field, so it is set to India for each order.
      const { email, ...shipTo } = form;
      try {
        payCheckout(ctx.db, checkout, email, { ...shipTo, country: 'India' });
      } catch (thrown) {
        if (thrown instanceof CouponUsedSinceCheckout) {
          // Must come before show, so that the page returns with the price the customer would now
          // pay.
          removeDiscount(ctx.db, checkout.id);
          return show([`${thrown.message} Nothing was charged.`], 409);
        }
        // Only the two expected refusals become pages; any other error goes on to the server's
        // error handling.
        if (!(thrown instanceof SoldOutSinceCheckout)) throw thrown;
        const sorry = `${thrown.message}; nothing was charged. Please check out again from your cart.`;
        return sendPage(
          reply,
          checkoutPage(checkout, lines, refused, form, requestOrigin(req), [sorry]),
          409,
        );
      }
      // Redirecting after payment means that reloading the thank-you page does not post the form
      // again.
      return reply.redirect(`/checkouts/${checkout.id}/thank_you`, 303);
    });

    pages.get<{ Params: { id: string } }>('/checkouts/:id/thank_you', async (req, reply) => {
      const checkout = withCheckout(req.params.id, reply);
      if (!checkout) return reply;
      const order = checkout.order_id === null ? undefined : findOrder(ctx.db, checkout.order_id);
      // A customer who opens this address before paying is sent back to the form.
      if (!order) return reply.redirect(`/checkouts/${checkout.id}`, 303);
      return sendPage(
        reply,
        thankYouPage(order, readLines(ctx.db, 'order_lines', order.id), requestOrigin(req)),
      );
    });
  });
}

export const checkoutModule: ServerModule = { name: 'checkout', register };
