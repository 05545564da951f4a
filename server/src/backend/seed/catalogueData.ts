/**
 * The demo catalogue: every product of the store, its options, and the
 * collections the merchandisers put together. Ids are derived from the order
 * of these lists, so the seed gives the same ids on every machine.
 */

export type Category =
  | 'cleansers'
  | 'serums'
  | 'moisturisers'
  | 'sunscreens'
  | 'masks'
  | 'toners'
  | 'eye-creams'
  | 'lip-care'
  | 'body-care'
  | 'kits';

/** single: one "Default Title" variant; size: two sizes; shade: three shades at one price. */
export type Options = 'single' | 'size' | 'shade';

/**
 * One row of the catalogue before it becomes a product with variants. It has no stock, sale or
 * listing fields: those live in the separate tables below, joined to the row by handle.
 */
export interface ProductSeed {
  /**
   * The key that the stock, sale, timer and collection lists use to refer to a product. They hold
   * it as a plain string, so a misspelled or renamed handle still compiles and must be changed in
   * each list by hand.
   */
  handle: string;
  title: string;
  /**
   * Decides which category collection the product falls into, since those collections store a
   * category and not a list of handles. A new product joins its collection through this field
   * alone.
   */
  category: Category;
  /**
   * A single number for the whole product, even when it has several variants. The one zero in the
   * list belongs to the kit that has no variants.
   */
  price: number;
  /**
   * Sets how many variants the product gets, and the quantities in stockCases follow it: a
   * 'single' product there has one number, and the 'size' product has two, [0, 14]. Changing this
   * value for such a product means changing its quantities as well.
   */
  options: Options;
}

/**
 * Keeps each product on one line. Leaving out the last argument means 'single', so the rice water
 * face wash at 399 gets one variant while the foaming cleanser asks for 'size'. handle and title
 * are both strings, so swapping them compiles, whereas a wrong category or option is a type error.
 */
const p = (
  handle: string,
  title: string,
  category: Category,
  price: number,
  options: Options = 'single',
): ProductSeed => ({
  handle,
  title,
  category,
  price,
  options,
});

/**
 * Ids follow this order, so a row added in the middle shifts those after it, while one added at
 * the end leaves the earlier ones alone. The grouping by category is for reading only, as each row
 * names its own category. Handles are written out and not made from titles: 'cica-water-cream' is
 * titled "Water Cream with Cica". They must stay unique, because the other tables look products up
 * by them.
 */
export const productSeeds: ProductSeed[] = [
  p('gentle-foaming-cleanser', 'Gentle Foaming Cleanser', 'cleansers', 449, 'size'),
  p('rice-water-face-wash', 'Rice Water Face Wash', 'cleansers', 399),
  p('oat-milk-cream-cleanser', 'Oat Milk Cream Cleanser', 'cleansers', 549, 'size'),
  p('charcoal-clarifying-cleanser', 'Charcoal Clarifying Cleanser', 'cleansers', 499),
  p('micellar-cleansing-water', 'Micellar Cleansing Water', 'cleansers', 599, 'size'),
  p('salicylic-acne-face-wash', 'Salicylic Acne Face Wash', 'cleansers', 429),
  p('papaya-cleansing-balm', 'Papaya Cleansing Balm', 'cleansers', 899),
  p('vitamin-c-brightening-serum', 'Vitamin C Brightening Serum', 'serums', 899, 'size'),
  p('niacinamide-10-serum', 'Niacinamide 10% Serum', 'serums', 699, 'size'),
  p('hyaluronic-acid-serum', 'Hyaluronic Acid Hydrating Serum', 'serums', 749, 'size'),
  p('retinol-night-serum', 'Retinol Night Serum', 'serums', 1199, 'size'),
  p('bakuchiol-renewal-serum', 'Bakuchiol Renewal Serum', 'serums', 1099),
  p('alpha-arbutin-serum', 'Alpha Arbutin Serum', 'serums', 799, 'size'),
  p('peptide-firming-serum', 'Peptide Firming Serum', 'serums', 1299, 'size'),
  p('squalane-face-oil', 'Squalane Face Oil', 'serums', 949),
  p('ceramide-barrier-moisturiser', 'Ceramide Barrier Moisturiser', 'moisturisers', 799, 'size'),
  p('oil-free-gel-moisturiser', 'Oil-Free Gel Moisturiser', 'moisturisers', 599, 'size'),
  p('shea-night-cream', 'Rich Shea Night Cream', 'moisturisers', 999),
  p('aloe-vera-soothing-gel', 'Aloe Vera Soothing Gel', 'moisturisers', 349, 'size'),
  p('green-tea-mattifying-lotion', 'Green Tea Mattifying Lotion', 'moisturisers', 649),
  p('saffron-radiance-cream', 'Saffron Radiance Cream', 'moisturisers', 1399),
  p('cica-water-cream', 'Water Cream with Cica', 'moisturisers', 849, 'size'),
  p('invisible-sunscreen-gel-spf-50', 'Invisible Sunscreen Gel SPF 50', 'sunscreens', 599, 'size'),
  p('mineral-sunscreen-spf-30', 'Mineral Sunscreen SPF 30', 'sunscreens', 649),
  p('tinted-sunscreen-spf-40', 'Tinted Sunscreen SPF 40', 'sunscreens', 749, 'shade'),
  p('sunscreen-stick-spf-50', 'Sunscreen Stick SPF 50', 'sunscreens', 549),
  p('matte-sunscreen-fluid-spf-50', 'Matte Sunscreen Fluid SPF 50', 'sunscreens', 699, 'size'),
  p('kids-gentle-sunscreen-spf-30', 'Kids Gentle Sunscreen SPF 30', 'sunscreens', 599),
  p('kaolin-clay-mask', 'Kaolin Clay Mask', 'masks', 549),
  p('overnight-sleeping-mask', 'Overnight Sleeping Mask', 'masks', 899),
  p('hydrating-sheet-masks', 'Hydrating Sheet Masks, Pack of 5', 'masks', 499),
  p('multani-mitti-face-pack', 'Multani Mitti Face Pack', 'masks', 299),
  p('honey-glow-mask', 'Honey Glow Mask', 'masks', 649),
  p('aha-peel-mask', 'Exfoliating AHA Peel Mask', 'masks', 999),
  p('rose-water-toner', 'Rose Water Toner', 'toners', 299, 'size'),
  p('witch-hazel-pore-toner', 'Witch Hazel Pore Toner', 'toners', 399, 'size'),
  p('glycolic-acid-toner', 'Glycolic Acid Toner', 'toners', 699),
  p('cucumber-hydrating-mist', 'Cucumber Hydrating Mist', 'toners', 349),
  p('green-tea-balancing-toner', 'Green Tea Balancing Toner', 'toners', 449, 'size'),
  p('kombucha-essence-toner', 'Kombucha Essence Toner', 'toners', 799),
  p('caffeine-eye-cream', 'Caffeine Eye Cream', 'eye-creams', 599),
  p('retinal-eye-serum', 'Retinal Eye Serum', 'eye-creams', 999),
  p('cooling-eye-gel', 'Cooling Eye Gel', 'eye-creams', 499),
  p('peptide-eye-cream', 'Peptide Eye Cream', 'eye-creams', 1099),
  p('under-eye-patches', 'Brightening Under Eye Patches', 'eye-creams', 699),
  p('almond-eye-balm', 'Almond Eye Balm', 'eye-creams', 549),
  p('tinted-lip-balm', 'Tinted Lip Balm', 'lip-care', 349, 'shade'),
  p('overnight-lip-mask', 'Overnight Lip Mask', 'lip-care', 449),
  p('strawberry-lip-scrub', 'Strawberry Lip Scrub', 'lip-care', 299),
  p('spf-30-lip-balm', 'SPF 30 Lip Balm', 'lip-care', 249),
  p('lip-oil-gloss', 'Nourishing Lip Oil', 'lip-care', 499, 'shade'),
  p('kokum-butter-lip-balm', 'Kokum Butter Lip Balm', 'lip-care', 199),
  p('shea-body-butter', 'Shea Body Butter', 'body-care', 699, 'size'),
  p('coffee-body-scrub', 'Coffee Body Scrub', 'body-care', 549),
  p('ubtan-body-wash', 'Ubtan Body Wash', 'body-care', 449, 'size'),
  p('aha-body-lotion', 'AHA Smoothing Body Lotion', 'body-care', 799),
  p('hand-cream-trio', 'Hand Cream Trio', 'body-care', 599),
  p('foot-repair-cream', 'Foot Repair Cream', 'body-care', 399),
  p('sandalwood-body-oil', 'Sandalwood Body Oil', 'body-care', 899),
  p('morning-routine-kit', 'Morning Routine Kit', 'kits', 1999),
  p('night-repair-kit', 'Night Repair Kit', 'kits', 2499),
  p('acne-care-kit', 'Acne Care Kit', 'kits', 1799),
  p('travel-minis-kit', 'Travel Minis Kit', 'kits', 999),
  p('bridal-glow-kit', 'Bridal Glow Kit', 'kits', 3999),
  p('build-your-own-kit', 'Build Your Own Kit', 'kits', 0),
];

/**
 * Stock situations, one product for each branch of the client's in-stock rule
 * (everything else is counted by the store and in stock).
 */
export const stockCases: Record<
  string,
  { policy: string; management: string | null; quantities: number[] }
> = {
  // counted and sold out: out of stock
  'charcoal-clarifying-cleanser': { policy: 'deny', management: 'shopify', quantities: [0] },
  // counted below zero after an oversell: out of stock
  'foot-repair-cream': { policy: 'deny', management: 'shopify', quantities: [-2] },
  // first size sold out, the larger one still there
  'peptide-firming-serum': { policy: 'deny', management: 'shopify', quantities: [0, 14] },
  // sold while none are left: in stock
  'kids-gentle-sunscreen-spf-30': { policy: 'continue', management: 'shopify', quantities: [-3] },
  'hydrating-sheet-masks': { policy: 'continue', management: 'shopify', quantities: [0] },
  // not counted by the store: in stock whatever the number says
  'honey-glow-mask': { policy: 'deny', management: null, quantities: [0] },
  // a policy the client does not know: out of stock
  'under-eye-patches': { policy: 'preorder', management: 'shopify', quantities: [40] },
};

/** No variants at all (not on sale yet): out of stock. */
export const productsWithoutVariants = new Set(['build-your-own-kit']);

/** Products the store no longer lists; their cards are not drawn. */
export const unlistedProducts = new Set(['almond-eye-balm']);

/** Products on sale: the old price is a quarter above the price. */
export const saleProducts = [
  'vitamin-c-brightening-serum',
  'invisible-sunscreen-gel-spf-50',
  'overnight-sleeping-mask',
  'retinol-night-serum',
  'niacinamide-10-serum',
  'rose-water-toner',
  'coffee-body-scrub',
  'morning-routine-kit',
  'tinted-lip-balm',
  'kaolin-clay-mask',
];

/**
 * A union told apart by kind: label exists only on the 'label' form, so code has to test kind
 * before reading it. endsInHours is on all three, so an end time can be worked out without that
 * test. An 'off' timer is not the same as an ended one: the body butter is 'off' with 48 hours
 * still to go, while the retinol serum is a 'countdown' that ended 24 hours before seeding.
 */
export type TimerSeed =
  | { kind: 'countdown'; endsInHours: number }
  | { kind: 'label'; label: string; endsInHours: number }
  | { kind: 'off'; endsInHours: number };

/** Flash sales, relative to the moment of seeding; negative hours ended already. */
export const saleTimers: Record<string, TimerSeed> = {
  'vitamin-c-brightening-serum': { kind: 'countdown', endsInHours: 72 },
  'invisible-sunscreen-gel-spf-50': { kind: 'countdown', endsInHours: 30 },
  'overnight-sleeping-mask': { kind: 'label', label: 'Flash Sale', endsInHours: 120 },
  'retinol-night-serum': { kind: 'countdown', endsInHours: -24 },
  'coffee-body-scrub': { kind: 'countdown', endsInHours: -2 },
  'shea-body-butter': { kind: 'off', endsInHours: 48 },
};

/**
 * This same array is the members list of the 'bestsellers' collection, so an edit here changes the
 * collection too. A product may appear in several lists at once: the vitamin C serum is here, in
 * saleProducts and, through its category, in the serums collection.
 */
export const bestsellers = [
  'vitamin-c-brightening-serum',
  'niacinamide-10-serum',
  'ceramide-barrier-moisturiser',
  'invisible-sunscreen-gel-spf-50',
  'gentle-foaming-cleanser',
  'rose-water-toner',
  'caffeine-eye-cream',
  'tinted-lip-balm',
  'shea-body-butter',
];

/** Published in the last days, newest first. */
export const newArrivals = [
  'kombucha-essence-toner',
  'bakuchiol-renewal-serum',
  'matte-sunscreen-fluid-spf-50',
  'lip-oil-gloss',
  'cica-water-cream',
  'aha-body-lotion',
  'retinal-eye-serum',
  'bridal-glow-kit',
];

/**
 * members takes four forms, and code reading it has to tell them apart in a suitable order. The
 * two words are strings, while an array and the category object both report typeof 'object', so
 * Array.isArray must separate those two before category is read. An empty array is valid and gives
 * a collection without products.
 */
export interface CollectionSeed {
  handle: string;
  title: string;
  description: string;
  /** Product handles, or a category whose products it holds. */
  members: string[] | { category: Category } | 'all' | 'samples';
}

/**
 * Uses the category both as the handle and as the membership rule, so the two cannot drift apart.
 * The title is free to differ: 'toners' is shown as "Toners & Mists" and 'eye-creams' as "Eye
 * Care". Renaming a category therefore also renames its collection's handle.
 */
const categoryCollection = (
  category: Category,
  title: string,
  description: string,
): CollectionSeed => ({
  handle: category,
  title,
  description,
  members: { category },
});

/**
 * Built while the module loads, so the handle lists and categoryCollection, all consts, must stay
 * above it; reading one before its declaration throws. All ten categories have an entry here, but
 * the compiler does not demand it: a category added to the type gets no collection until a line is
 * added. 'samples' stands for generated products that are not in productSeeds, and 'coming-soon'
 * is deliberately given an empty list. Collection ids depend on this order, so new entries disturb
 * least at the end.
 */
export const collectionSeeds: CollectionSeed[] = [
  {
    handle: 'all-products',
    title: 'All Products',
    description: 'Everything we make.',
    members: 'all',
  },
  {
    handle: 'bestsellers',
    title: 'Bestsellers',
    description: 'The ones our customers come back for.',
    members: bestsellers,
  },
  {
    handle: 'new-arrivals',
    title: 'New Arrivals',
    description: 'Fresh from the lab.',
    members: newArrivals,
  },
  { handle: 'sale', title: 'On Sale', description: 'Good skin for less.', members: saleProducts },
  categoryCollection('cleansers', 'Cleansers', 'Clean skin without the squeak.'),
  categoryCollection('serums', 'Serums', 'Concentrated care for every concern.'),
  categoryCollection('moisturisers', 'Moisturisers', 'Hydration for every skin type.'),
  categoryCollection('sunscreens', 'Sunscreens', 'Daily protection that feels like nothing.'),
  categoryCollection('masks', 'Masks', 'Ten minutes to a fresher face.'),
  categoryCollection('toners', 'Toners & Mists', 'Balance, prep and refresh.'),
  categoryCollection('eye-creams', 'Eye Care', 'For tired, puffy or dark under-eyes.'),
  categoryCollection('lip-care', 'Lip Care', 'Soft, tinted, protected lips.'),
  categoryCollection('body-care', 'Body Care', 'Head-to-toe softness.'),
  categoryCollection('kits', 'Kits & Gifts', 'Complete routines and thoughtful gifts.'),
  {
    handle: 'sample-library',
    title: 'Sample Library',
    description: 'Every discovery sample we make.',
    members: 'samples',
  },
  { handle: 'coming-soon', title: 'Coming Soon', description: 'Launching shortly.', members: [] },
];

/** Number of generated discovery samples (the large collection). */
export const sampleCount = 500;
