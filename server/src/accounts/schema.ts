// Checkout lines and order lines hold the same priced line.
const lineColumns = `position INTEGER NOT NULL,
  variant_id TEXT NOT NULL,
  product_id TEXT,
  title TEXT NOT NULL,
  variant_title TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  price TEXT NOT NULL,
  compare_at_price TEXT,
  image_path TEXT,`;

/**
 * Tables of the accounts area: customers with their access tokens and
 * addresses, checkouts and the orders they become, reward coupons and the
 * messages of the notification centre. Amounts are decimal texts in rupees.
 */
export const accountsSchema = `
CREATE TABLE IF NOT EXISTS customers (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  first_name TEXT,
  last_name TEXT,
  phone TEXT,
  accepts_marketing INTEGER NOT NULL DEFAULT 0,
  -- NULL for customers who only ever signed in through Multipass
  password_hash TEXT,
  disabled INTEGER NOT NULL DEFAULT 0,
  -- no foreign key: addresses point back at their customer
  default_address_id INTEGER,
  reward_points INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS customer_tokens (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  expires_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS multipass_used (
  token_hash TEXT PRIMARY KEY,
  used_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS identity_tokens_used (
  jti TEXT PRIMARY KEY,
  used_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS addresses (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  first_name TEXT,
  last_name TEXT,
  company TEXT,
  address1 TEXT,
  address2 TEXT,
  city TEXT,
  province TEXT,
  zip TEXT,
  country TEXT,
  phone TEXT
);
CREATE TABLE IF NOT EXISTS checkouts (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL,
  note TEXT NOT NULL,
  device_id TEXT NOT NULL,
  created_at TEXT NOT NULL,
  order_id INTEGER REFERENCES orders(id),
  -- the customer whose access token came with the request, proven; the hosted page fills in
  -- their default address
  customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL,
  -- set once "/get_cart_deviceid" has told the device about the order
  reported INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS checkouts_by_device ON checkouts (device_id, reported);
CREATE TABLE IF NOT EXISTS checkout_lines (
  checkout_id TEXT NOT NULL REFERENCES checkouts(id),
  ${lineColumns}
  PRIMARY KEY (checkout_id, position)
);
-- lines a checkout asked for that the store could not sell, with the reason shown on the page
CREATE TABLE IF NOT EXISTS checkout_refused_lines (
  checkout_id TEXT NOT NULL REFERENCES checkouts(id),
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  quantity INTEGER NOT NULL,
  reason TEXT NOT NULL,
  PRIMARY KEY (checkout_id, position)
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  order_number INTEGER NOT NULL UNIQUE,
  customer_id INTEGER REFERENCES customers(id) ON DELETE SET NULL,
  email TEXT NOT NULL,
  processed_at TEXT NOT NULL,
  fulfillment_status TEXT NOT NULL,
  subtotal TEXT NOT NULL,
  shipping TEXT NOT NULL,
  tax TEXT NOT NULL,
  total TEXT NOT NULL,
  note TEXT NOT NULL DEFAULT '',
  ship_name TEXT,
  ship_address1 TEXT,
  ship_address2 TEXT,
  ship_city TEXT,
  ship_province TEXT,
  ship_zip TEXT,
  ship_country TEXT,
  ship_phone TEXT
);
CREATE TABLE IF NOT EXISTS order_lines (
  order_id INTEGER NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
  ${lineColumns}
  PRIMARY KEY (order_id, position)
);
CREATE TABLE IF NOT EXISTS coupons (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id) ON DELETE CASCADE,
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  points_spent INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  -- NULL: a message for every customer (offers)
  customer_id INTEGER REFERENCES customers(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
-- the reward coupon a checkout will spend when it is paid; one per checkout
CREATE TABLE IF NOT EXISTS checkout_discounts (
  checkout_id TEXT PRIMARY KEY REFERENCES checkouts(id) ON DELETE CASCADE,
  coupon_id INTEGER NOT NULL REFERENCES coupons(id) ON DELETE CASCADE
);
`;
