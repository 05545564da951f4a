import type Database from 'better-sqlite3';

import { findVariant } from '../backend/catalogue.js';
import type { ServerContext } from '../context.js';
import { createAddress } from './addresses.js';
import { createCustomer, setDefaultAddress } from './customers.js';
import { addNotification } from './notifications.js';
import { cancelOrder, shipOrder } from './orderProgress.js';
import { placeOrder, type LineRow } from './orders.js';
import { hashPasswordSync } from './passwords.js';
import { addCoupon } from './rewards/coupons.js';

/** Lines of a demo order from the first variants of the catalogue, or stand-ins when it is empty. */
function demoLines(db: Database.Database, offset: number, count: number): LineRow[] {
  const ids = db
    .prepare('SELECT id FROM variants ORDER BY product_id, position LIMIT ? OFFSET ?')
    .all(count, offset) as {
    id: string;
  }[];
  const lines = ids.map(({ id }) => findVariant(db, id)).filter((v) => v !== undefined);
  const priced = lines.map((v, i) => ({
    position: i,
    variant_id: v.id,
    product_id: v.productId,
    title: v.productTitle,
    variant_title: v.title,
    quantity: i + 1,
    price: v.price,
    compare_at_price: v.compareAtPrice,
    image_path: v.imageUrl,
  }));
  if (priced.length > 0) return priced;
  return [
    {
      position: 0,
      variant_id: '1',
      product_id: null,
      title: 'Rose Glow Face Serum',
      variant_title: '30 ml',
      quantity: 1,
      price: '649.00',
      compare_at_price: '799.00',
      image_path: null,
    },
  ];
}

const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();

/**
 * Demo customers, all with the password of `demoCustomerPassword`: Asha with
 * addresses, orders, points and a coupon; a customer without a first name
 * (the add-name screen); and a disabled account.
 */
export function seedAccounts(ctx: ServerContext): void {
  const { db } = ctx;
  const passwordHash = hashPasswordSync(ctx.settings.demoCustomerPassword);

  const asha = createCustomer(db, {
    email: 'asha@example.com',
    firstName: 'Asha',
    lastName: 'Rao',
    phone: '+919876543210',
    acceptsMarketing: true,
    passwordHash,
    rewardPoints: 1250,
  });
  const homeAddress = {
    address1: 'Flat 402, Lotus Residency',
    address2: 'Indiranagar 100 Feet Road',
    city: 'Bengaluru',
    province: 'Karnataka',
    zip: '560038',
    country: 'India',
    phone: '9876543210',
  };
  const home = createAddress(db, asha.id, { firstName: 'Asha Rao', ...homeAddress });
  setDefaultAddress(db, asha.id, home.id);
  createAddress(db, asha.id, {
    firstName: 'Asha Rao',
    address1: '12 Marine Drive',
    address2: 'Churchgate',
    city: 'Mumbai',
    province: 'Maharashtra',
    zip: '400020',
    country: 'India',
    phone: '9876543210',
  });
  const ship = { name: 'Asha Rao', ...homeAddress };
  const first = placeOrder(db, {
    customerId: asha.id,
    email: asha.email,
    note: '',
    lines: demoLines(db, 0, 2),
    shippingAddress: ship,
    fulfillmentStatus: 'FULFILLED',
    processedAt: daysAgo(21),
  });
  const second = placeOrder(db, {
    customerId: asha.id,
    email: asha.email,
    note: 'Gift wrap, please',
    lines: demoLines(db, 2, 1),
    shippingAddress: ship,
    fulfillmentStatus: 'IN_PROGRESS',
    processedAt: daysAgo(3),
  });
  addCoupon(
    db,
    asha.id,
    {
      code: 'ZIVRA-WELCOME',
      name: '₹ 10 off coupon',
      description: 'Spent 500 Points',
      pointsSpent: 500,
    },
    daysAgo(30),
  );

  seedNotifications(db, asha.id, [first.order_number, second.order_number]);
  addNotification(db, null, 'offer', 'Flat 20% off on all sunscreens: a monsoon offer', daysAgo(1));

  const kapoor = createCustomer(db, {
    email: 'kapoor@example.com',
    lastName: 'Kapoor',
    passwordHash,
    rewardPoints: 40,
  });
  const inactive = createCustomer(db, {
    email: 'inactive@example.com',
    firstName: 'Ira',
    lastName: 'Sen',
    passwordHash,
    disabled: true,
  });
  seedNotifications(db, kapoor.id, [1201, 1202]);
  seedNotifications(db, inactive.id, [1301, 1302]);
  seedOrderHistory(ctx, passwordHash);
}

/** A line whose variant the store has since deleted: its old orders keep the title and quantity only. */
const retiredLine: LineRow = {
  position: 0,
  variant_id: '7700000000099',
  product_id: null,
  title: 'Neem Clarifying Toner',
  variant_title: '200 ml',
  quantity: 2,
  price: '399.50',
  compare_at_price: null,
  image_path: null,
};

/**
 * Customers for the address book and order screens: Neha with neither addresses nor
 * orders, and Meera with two addresses and more orders than a screen holds, in every
 * state the order screens and the tracking page show.
 */
function seedOrderHistory(ctx: ServerContext, passwordHash: string): void {
  const { db } = ctx;
  createCustomer(db, {
    email: 'neha@example.com',
    firstName: 'Neha',
    lastName: 'Iyer',
    passwordHash,
  });

  const meera = createCustomer(db, {
    email: 'meera@example.com',
    firstName: 'Meera',
    lastName: 'Nair',
    phone: '+919812345678',
    passwordHash,
  });
  const flat = {
    firstName: 'Meera Nair',
    address1: '7B, Palm Grove Apartments',
    address2: 'Panampilly Nagar',
    city: 'Kochi',
    province: 'Kerala',
    zip: '682036',
    country: 'India',
    phone: '9812345678',
  };
  const home = createAddress(db, meera.id, flat);
  setDefaultAddress(db, meera.id, home.id);
  // An address without a second line: the list still joins it to the PIN code with " - ".
  createAddress(db, meera.id, {
    ...flat,
    address1: 'Nair House, Temple Road',
    address2: '',
    city: 'Thrissur',
    zip: '680001',
  });

  const ship = { ...flat, name: 'Meera Nair' };
  const order = (lines: LineRow[], days: number, fulfillmentStatus: string) =>
    placeOrder(db, {
      customerId: meera.id,
      email: meera.email,
      note: '',
      lines,
      shippingAddress: ship,
      fulfillmentStatus,
      processedAt: daysAgo(days),
    });

  // Oldest first, so the newest has the highest number, as the Storefront lists them.
  for (let i = 0; i < 10; i += 1) {
    const done = order(demoLines(db, i % 6, 1 + (i % 3)), 200 - i * 15, 'FULFILLED');
    shipOrder(db, done.id, 'Blue Dart', `BD${String(7300412000 + i * 37)}IN`);
  }
  order([retiredLine, ...demoLines(db, 1, 1).map((l) => ({ ...l, position: 1 }))], 40, 'FULFILLED');
  const cancelled = order(demoLines(db, 4, 2), 20, 'UNFULFILLED');
  cancelOrder(db, cancelled.id, 'CUSTOMER', daysAgo(19));
  order(demoLines(db, 3, 1), 6, 'IN_PROGRESS');
  order(demoLines(db, 0, 3), 1, 'UNFULFILLED');
}

/**
 * A customer's messages, oldest first, ending in every word the client picks an icon by:
 * "fullfilled" is the backend's spelling, "fulfilled" and "shipped." are not words it knows,
 * and "SHIPPED" counts once lower-cased.
 */
function seedNotifications(db: Database.Database, customerId: number, [older, newer]: number[]) {
  const messages: [kind: string, message: string][] = [
    ['placed', `Your order #${older} has been placed`],
    ['fullfilled', `Your order #${older} has been fullfilled`],
    ['fulfilled', `Your order #${older} has been fulfilled`],
    ['placed', `Your order #${newer} has been placed`],
    ['cancel', `Your order #${newer} is on hold. Reply to cancel`],
    ['shipped', `Your order #${newer} has been shipped.`],
    ['shipped', `Your order #${newer} has been SHIPPED`],
    ['shipped', `Your order #${newer} has been shipped`],
    ['offer', 'Your birthday month is here: enjoy a special offer'],
  ];
  messages.forEach(([kind, message], i) =>
    addNotification(db, customerId, kind, message, daysAgo(messages.length - i + 1)),
  );
}
