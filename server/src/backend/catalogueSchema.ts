/** Tables of the catalogue: products, their variants, collections and what each collection holds. */
export const catalogueSchema = `
CREATE TABLE IF NOT EXISTS products (
  id TEXT PRIMARY KEY,
  handle TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  product_type TEXT NOT NULL,
  body_html TEXT NOT NULL,
  tags TEXT NOT NULL,
  -- "availble" (the backend's spelling) shows the product in lists
  availability TEXT NOT NULL,
  average_rating TEXT NOT NULL,
  rating_count INTEGER NOT NULL,
  published_at TEXT NOT NULL,
  -- generated samples reuse the pictures of the product they copy
  picture_id TEXT NOT NULL,
  image_count INTEGER NOT NULL,
  sale_timer TEXT,
  tabs TEXT NOT NULL,
  related TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS variants (
  id TEXT PRIMARY KEY,
  product_id TEXT NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  price TEXT NOT NULL,
  compare_at_price TEXT,
  inventory_policy TEXT NOT NULL,
  inventory_management TEXT,
  inventory_quantity INTEGER NOT NULL,
  sku TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS variants_by_product ON variants (product_id, position);
CREATE TABLE IF NOT EXISTS collections (
  id TEXT PRIMARY KEY,
  handle TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS collection_products (
  collection_id TEXT NOT NULL REFERENCES collections(id),
  product_id TEXT NOT NULL REFERENCES products(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (collection_id, product_id)
);
`;
