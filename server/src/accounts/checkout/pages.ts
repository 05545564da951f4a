/*
 * Builds the hosted checkout's pages as HTML strings: the order form, the thank-you page and the
 * not-found page. Everything shown is passed in by the caller; nothing here reads the database or
 * the request. The checkout page and the thank-you page share one summary card, the first with a
 * total worked out from the lines and the discount, the second with the total stored on the order.
 * Sums are done in whole paise and turned back into rupees for display.
 */
import { html, page, raw, type Html } from '../html.js';
import { rupees, showRupees, toPaise } from '../money.js';
import { linesTotal, lineTotal, type LineRow, type OrderRow } from '../orders.js';
import { unknownCode, usedCode, type CheckoutDiscount } from '../rewards/discounts.js';
import type { RefusedLine } from './lines.js';
import type { CheckoutRow } from './store.js';

/** What the customer typed into the checkout form, kept when the form comes back with errors. */
export interface CheckoutForm {
  email: string;
  name: string;
  phone: string;
  address1: string;
  address2: string;
  city: string;
  province: string;
  zip: string;
}

/**
 * This list sets the order of the inputs on the page, and the routes read and check the posted
 * form by it too. A new field therefore needs an entry here and a member in CheckoutForm. The type
 * only guides the browser, while required is checked again on the server.
 */
export const formFields: {
  name: keyof CheckoutForm;
  label: string;
  type: string;
  required: boolean;
}[] = [
  { name: 'email', label: 'Email', type: 'email', required: true },
  { name: 'name', label: 'Full name', type: 'text', required: true },
  { name: 'phone', label: 'Phone', type: 'tel', required: true },
  { name: 'address1', label: 'House no, building', type: 'text', required: true },
  { name: 'address2', label: 'Road name, area, colony', type: 'text', required: false },
  { name: 'city', label: 'City', type: 'text', required: true },
  { name: 'province', label: 'State', type: 'text', required: true },
  { name: 'zip', label: 'PIN code', type: 'text', required: true },
];

/**
 * A line without a picture still gets an img element, so each row has the same parts. The alt text
 * is empty because the title stands beside the picture.
 */
function lineList(lines: LineRow[], origin: string): Html {
  return html`<div>
    ${lines.map(
      (l) =>
        html`<div class="line">
          ${l.image_path ? html`<img src="${origin + l.image_path}" alt="" />` : html`<img alt="" />`}
          <div class="grow">
            <div>${l.title}</div>
            <div class="muted">
              ${l.variant_title === 'Default Title' ? '' : `${l.variant_title} · `}Qty ${l.quantity}
              × ${showRupees(l.price)}
            </div>
          </div>
          <div>${showRupees(rupees(lineTotal(l)))}</div>
        </div>`,
    )}
  </div>`;
}

/**
 * The total is passed in rather than summed from the lines, since a discount may have lowered it.
 */
function summary(lines: LineRow[], total: string, origin: string, discount?: Html | string): Html {
  return html`<div class="card">
    <h2>Order summary</h2>
    ${lineList(lines, origin)} ${discount ?? ''}
    <div class="total"><span>Total</span><span>${showRupees(total)}</span></div>
  </div>`;
}

/** The lines' total less the discount, never below zero. */
export function totalAfter(lines: LineRow[], discount?: CheckoutDiscount): string {
  // Lines of ₹1200 with 20000 paise off give 120000 − 20000 = 100000 paise, or ₹1000. Lines of
  // ₹499 with 60000 paise off would give −10100, which becomes 0.
  return rupees(Math.max(0, toPaise(linesTotal(lines)) - (discount?.paise ?? 0)));
}

function discountLine(discount?: CheckoutDiscount): Html | string {
  if (!discount) return '';
  return html`<div class="line">
    <span class="grow">Discount (${discount.code})</span
    ><span>− ${showRupees(rupees(discount.paise))}</span>
  </div>`;
}

/** What the customer hears about the code they typed: refused, or taken. */
export interface DiscountNote {
  ok: boolean;
  text: string;
}

/** The notes a discount redirect names in its address; anything else there shows none. */
export const discountNotes = {
  applied: { ok: true, text: 'Discount applied.' },
  removed: undefined,
  empty: { ok: false, text: 'Enter a discount code.' },
  unknown: { ok: false, text: unknownCode },
  used: { ok: false, text: usedCode },
} satisfies Record<string, DiscountNote | undefined>;

/**
 * Derived from the table, so a route can only redirect with a key that has an entry here. The
 * satisfies clause above checks the entries without widening their keys to string.
 */
export type DiscountNoteKey = keyof typeof discountNotes;

/** The discount code's own form: it posts apart from the contact form and comes back by redirect. */
function discountForm(
  checkoutId: string,
  discount: CheckoutDiscount | undefined,
  note?: DiscountNote,
): Html {
  // A checkout with a code offers only its removal, so another code can be typed only after the
  // first is gone. The button's discount_action value tells the route which of the two was
  // pressed. Within the contact form, the required address fields would stop the browser from
  // sending a code before they were filled in.
  return html`<form class="card" method="post" action="/checkouts/${checkoutId}/discount">
    <h2>Discount code</h2>
    ${note ? html`<div class="${note.ok ? 'ok' : 'error'}" role="${note.ok ? 'status' : 'alert'}">${note.text}</div>` : ''}
    ${
      discount
        ? html`<p>
              Code <strong>${discount.code}</strong> takes ${showRupees(rupees(discount.paise))}
              off.
            </p>
            <button type="submit" class="secondary" name="discount_action" value="remove">
              Remove code
            </button>`
        : html`<label for="discount_code">Discount code</label>
            <input
              id="discount_code"
              name="discount_code"
              type="text"
              autocapitalize="characters"
              autocomplete="off"
              required
            />
            <button type="submit" class="secondary" name="discount_action" value="apply">
              Apply code
            </button>`
    }
  </form>`;
}

/** Lines the store could not sell, each with its reason; none of them is charged. */
function refusedList(refused: RefusedLine[]): Html | string {
  if (refused.length === 0) return '';
  return html`<div class="card refused" role="alert">
    <h2>Not in this order</h2>
    <p class="muted">These items cannot be sold right now and are not charged.</p>
    ${refused.map(
      (r) =>
        html`<div class="line">
          <div class="grow">
            <div>${r.title}</div>
            <div class="muted">Qty ${r.quantity} · ${r.reason}</div>
          </div>
        </div>`,
    )}
  </div>`;
}

/**
 * Serves both the first visit and a form that comes back with errors, in which case form holds
 * what the customer typed. The order of the optional arguments matters: a caller with a discount
 * but no errors must pass an empty list.
 */
export function checkoutPage(
  checkout: CheckoutRow,
  lines: LineRow[],
  refused: RefusedLine[],
  form: CheckoutForm,
  origin: string,
  errors: string[] = [],
  discount?: CheckoutDiscount,
  discountNote?: DiscountNote,
): string {
  // With nothing to sell there is no form, no discount and no pay button. The errors are left out
  // as well, since the card already says why.
  if (lines.length === 0) {
    const why =
      refused.length > 0
        ? 'Nothing in your bag can be sold right now, so there is nothing to pay.'
        : 'Your bag is empty. Add something to your cart and check out again.';
    return page(
      'Checkout',
      html`<h1>Checkout</h1>
        ${refusedList(refused)}
        <div class="card">${why}</div>`,
    );
  }
  // Worked out once, so the summary and the pay button show the same amount.
  const total = totalAfter(lines, discount);
  const body = html`<h1>Checkout</h1>
    ${errors.length > 0 ? html`<div class="error" role="alert">${errors.map((e) => html`<div>${e}</div>`)}</div>` : ''}
    ${refusedList(refused)} ${summary(lines, total, origin, discountLine(discount))}
    ${discountForm(checkout.id, discount, discountNote)}
    <form class="card pay" method="post" action="/checkouts/${checkout.id}">
      <h2>Contact and delivery</h2>
      ${formFields.map(
        (f) =>
          html`<label for="${f.name}">${f.label}${f.required ? ' *' : ''}</label>
            <input
              id="${f.name}"
              name="${f.name}"
              type="${f.type}"
              value="${form[f.name]}"
              ${f.required ? raw(' required') : ''}
            />`,
      )}
      ${checkout.note ? html`<p class="muted">Note: ${checkout.note}</p>` : ''}
      <button type="submit">Pay now ${showRupees(total)}</button>
    </form>`;
  // Only the page with the form loads this script; the early return above passes none.
  return page('Checkout', body, '/checkouts/checkout.js');
}

function orderDiscountLine(order: OrderRow): Html | string {
  // The discount is derived from the two stored amounts: a subtotal of 1200.00 and a total of
  // 1000.00 give 120000 − 100000 = 20000 paise, shown as ₹200. Equal amounts give 0 and no row.
  const off = toPaise(order.subtotal) - toPaise(order.total);
  if (off <= 0) return '';
  return html`<div class="line">
    <span class="grow">Discount</span><span>− ${showRupees(rupees(off))}</span>
  </div>`;
}

/**
 * Shows the order as it was stored, so later changes to the catalogue or to a coupon do not alter
 * the total printed here.
 */
export function thankYouPage(order: OrderRow, lines: LineRow[], origin: string): string {
  const body = html`<div class="ok">
      <h1>Thank you${order.ship_name ? `, ${order.ship_name}` : ''}!</h1>
      <div>Your order #${order.order_number} is confirmed.</div>
    </div>
    ${summary(lines, order.total, origin, orderDiscountLine(order))}
    <div class="card">
      <h2>Delivering to</h2>
      <div>${order.ship_name}</div>
      <div>${order.ship_address1}</div>
      <div>${order.ship_address2}</div>
      <div>${order.ship_city}, ${order.ship_province} ${order.ship_zip}</div>
      <div class="muted">A confirmation goes to ${order.email}.</div>
    </div>`;
  return page('Thank you', body);
}

/**
 * Shown alike for an id of the wrong form and for one that no checkout has.
 */
export function notFoundPage(): string {
  return page(
    'Not found',
    html`<h1>This checkout does not exist</h1>
      <div class="card">Please check out again from your cart.</div>`,
  );
}
