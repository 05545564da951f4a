/*
 * Builds the category tree and the drawer menu out of nested nodes, and lists the bottom tabs as
 * plain records. The helpers turn catalogue handles into ids while the module loads, innermost
 * children first, so an unknown handle throws before either tree exists. Names are typed in
 * separately from the handles, which lets one collection appear under several labels.
 */
import { pictureUrl } from '../pictures.js';
import { collectionIdOf, productIdOf } from './ids.js';

/** The category tree of the Categories tab, the drawer menu and the tab list. */

interface TreeNode {
  /**
   * Not unique within a tree: 'Sun Care' and its child 'All Sunscreens' share the sunscreens id.
   * Code that needs a key per node has to add the position or path.
   */
  id: string;
  name: string;
  /**
   * Holds 'collection', 'product' or 'categories'. The last still carries a collection id.
   */
  type: string;
  /**
   * Set through withPicture, and only on some top-level nodes of categoryTree.
   */
  mediaItem?: string;
  /**
   * Missing and empty are different data: 'Masks' has no inner key, while 'Toners & Mists' in
   * categoryTree has an empty list.
   */
  inner?: TreeNode[];
}

/**
 * An empty array is truthy, so passing [] keeps inner as an empty list, while omitting the
 * argument drops the key. As type comes last, a childless node with another type must still pass
 * something for inner, as 'New Arrivals' does with [] before 'categories'.
 */
const collection = (
  handle: string,
  name: string,
  inner?: TreeNode[],
  type = 'collection',
): TreeNode => ({
  id: collectionIdOf(handle),
  name,
  type,
  ...(inner ? { inner } : {}),
});
/**
 * Children are allowed under a product too, and follow the same rule: the key exists only when a
 * list is passed.
 */
const product = (handle: string, name: string, inner?: TreeNode[]): TreeNode => ({
  id: productIdOf(handle),
  name,
  type: 'product',
  ...(inner ? { inner } : {}),
});
/**
 * Returns a copy with the picture added and leaves the given node as it was. The picture name is
 * independent of the handle: 'Lip & Body' points at the body-care collection but uses the picture
 * 'lip-body'.
 */
const withPicture = (node: TreeNode, picture: string): TreeNode => ({
  ...node,
  mediaItem: pictureUrl('category', picture),
});

/**
 * The top level mixes the shapes a client has to handle: a picture with children, children without
 * a picture ('Kits & Gifts'), neither ('Bestsellers'), and a bare product at the end. Array order
 * is the display order the data offers, as nodes carry no position.
 */
export const categoryTree: TreeNode[] = [
  withPicture(
    collection('all-products', 'Skincare', [
      collection('cleansers', 'Cleansers', [
        product('gentle-foaming-cleanser', 'Gentle Foaming Cleanser'),
        product('rice-water-face-wash', 'Rice Water Face Wash'),
        product('papaya-cleansing-balm', 'Papaya Cleansing Balm'),
      ]),
      collection('serums', 'Serums', [
        product('vitamin-c-brightening-serum', 'Vitamin C Brightening Serum'),
        product('niacinamide-10-serum', 'Niacinamide 10% Serum'),
        product('hyaluronic-acid-serum', 'Hyaluronic Acid Hydrating Serum'),
      ]),
      collection('moisturisers', 'Moisturisers', [
        product('ceramide-barrier-moisturiser', 'Ceramide Barrier Moisturiser'),
        product('oil-free-gel-moisturiser', 'Oil-Free Gel Moisturiser'),
      ]),
      collection('toners', 'Toners & Mists', []),
      collection('masks', 'Masks'),
      collection('eye-creams', 'Eye Care'),
    ]),
    'skincare',
  ),
  withPicture(
    collection('sunscreens', 'Sun Care', [
      collection('sunscreens', 'All Sunscreens', [
        product('invisible-sunscreen-gel-spf-50', 'Invisible Sunscreen Gel SPF 50'),
        product('mineral-sunscreen-spf-30', 'Mineral Sunscreen SPF 30'),
        product('tinted-sunscreen-spf-40', 'Tinted Sunscreen SPF 40'),
      ]),
      product('kids-gentle-sunscreen-spf-30', 'Kids Gentle Sunscreen SPF 30'),
    ]),
    'sun-care',
  ),
  withPicture(
    collection('body-care', 'Lip & Body', [
      collection('lip-care', 'Lip Care', [
        product('tinted-lip-balm', 'Tinted Lip Balm'),
        product('lip-oil-gloss', 'Nourishing Lip Oil'),
      ]),
      collection('body-care', 'Body Care', [
        product('shea-body-butter', 'Shea Body Butter'),
        product('coffee-body-scrub', 'Coffee Body Scrub'),
      ]),
    ]),
    'lip-body',
  ),
  collection('kits', 'Kits & Gifts', [
    product('morning-routine-kit', 'Morning Routine Kit'),
    product('night-repair-kit', 'Night Repair Kit'),
    product('bridal-glow-kit', 'Bridal Glow Kit'),
  ]),
  collection('bestsellers', 'Bestsellers'),
  // A picture without children: a tap only opens and closes it.
  withPicture(collection('sale', 'On Sale'), 'sale'),
  product('vitamin-c-brightening-serum', 'Vitamin C Brightening Serum'),
];

/**
 * 'Shop' and 'Concerns' both carry the all-products id and differ only in name and children, so
 * the id cannot tell them apart. Labels under 'Concerns' name a skin problem while the target is
 * an ordinary collection: 'Acne' opens cleansers.
 */
export const navigationMenu: TreeNode[] = [
  {
    id: collectionIdOf('all-products'),
    name: 'Shop',
    type: 'collection',
    inner: [
      collection(
        'all-products',
        'Skincare',
        [
          collection('cleansers', 'Cleansers'),
          collection('serums', 'Serums'),
          collection('moisturisers', 'Moisturisers'),
          collection('toners', 'Toners & Mists'),
          collection('masks', 'Masks'),
          collection('eye-creams', 'Eye Care'),
        ],
        'categories',
      ),
      collection('sunscreens', 'Sun Care', [
        product('invisible-sunscreen-gel-spf-50', 'Invisible Sunscreen Gel SPF 50'),
        product('matte-sunscreen-fluid-spf-50', 'Matte Sunscreen Fluid SPF 50'),
      ]),
      collection('lip-care', 'Lip & Body', [
        collection('lip-care', 'Lip Care'),
        collection('body-care', 'Body Care'),
      ]),
      collection('kits', 'Kits & Gifts'),
    ],
  },
  {
    id: collectionIdOf('all-products'),
    name: 'Concerns',
    type: 'collection',
    inner: [
      collection('cleansers', 'Acne', [
        // The fourth level is more than the drawer shows.
        product('salicylic-acne-face-wash', 'Salicylic Acne Face Wash', [
          product('acne-care-kit', 'Acne Care Kit'),
        ]),
        product('witch-hazel-pore-toner', 'Witch Hazel Pore Toner'),
      ]),
      collection('eye-creams', 'Dark Circles', [
        product('caffeine-eye-cream', 'Caffeine Eye Cream'),
      ]),
      collection('serums', 'Pigmentation', []),
    ],
  },
  collection('bestsellers', 'Bestsellers'),
  collection('new-arrivals', 'New Arrivals', [], 'categories'),
  collection('sale', 'Sale'),
  product('vitamin-c-brightening-serum', 'Vitamin C Serum'),
];

/** The bottom tab bar: the client shows the enabled ones, in this order. */
export const footerMenu = [
  { name: 'home', order: 1, status: 'enable' },
  { name: 'catogeries', order: 2, status: 'enable' },
  { name: 'cart', order: 3, status: 'enable' },
  { name: 'wishlist', order: 4, status: 'enable' },
  { name: 'account', order: 5, status: 'enable' },
  { name: 'search', order: 6, status: 'disable' },
  { name: 'blogs', order: 7, status: 'disable' },
  { name: 'rewards', order: 8, status: 'disable' },
  { name: 'notifications', order: 9, status: 'disable' },
];
