import type Database from 'better-sqlite3';

import { findVariant } from '../backend/catalogue.js';
import type { ServerContext } from '../context.js';
import { createAddress } from './addresses.js';
import { createCustomer, setDefaultAddress } from './customers.js';
import { addNotification } from './notifications.js';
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
  messages.forEach(([kind, message], i) => addNotification(db, customerId, kind, message, daysAgo(messages.length - i + 1)));
}
