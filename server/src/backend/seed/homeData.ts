/*
 * Holds the home page as two lists joined by widget id: widget records with their content, and the
 * sections that place them on the page and say whether they show. Small builders shape the records
 * and keep the caller's spelling of the widget type. Product and collection targets become ids
 * while the module loads, and the id lookups throw on an unknown handle, so a mistyped one stops
 * the import. Page links are plain paths and get no such check.
 */
import { pictureUrl } from '../pictures.js';
import { videoUrl } from '../videos.js';
import { collectionIdOf } from './ids.js';
import {
  brandLink,
  collectionLink,
  item,
  pageLink,
  productLink,
  type ContentItemSeed,
} from './links.js';

/**
 * The home page as the merchandisers composed it: sections in order, each
 * pointing at a widget record. Every widget type appears, in several letter
 * cases, with every kind of link text.
 */

export interface SectionSeed {
  /**
   * Names a record in widgetSeeds by its id in text form. Record 113 stores its id as a number, so
   * it equals its section's '113' only after conversion.
   */
  widget_id: string;
  /** Only the number 1 shows a section; the text "1" and 0 do not. */
  status: number | string;
}

/**
 * Kept loose on purpose: only widget_id must be present, and its value may have any type. A
 * stricter type would reject the malformed record 113, whose title is a number and whose content
 * is an object.
 */
type WidgetSeed = Record<string, unknown> & { widget_id: unknown };

/**
 * Serves both sliders and banners, since the type text is the only difference between them. It is
 * stored exactly as passed, so 'slider', 'Slider', 'banner' and 'Banner' stay four distinct
 * spellings in the data.
 */
const pictureBanner = (type: string, id: string, content: ContentItemSeed[]): WidgetSeed => ({
  widget_id: id,
  Widget_type: type,
  title: '',
  content,
});

/**
 * The products are not listed here: content stays empty and collectonid names the collection they
 * belong to. The heading can sit in either of two fields, so widget 103 fills title and leaves
 * section_text empty, while widget 105 passes '' as title and 'New Arrivals' as section text.
 */
const productList = (
  type: string,
  id: string,
  collection: string,
  title: string,
  sectionText = '',
): WidgetSeed => ({
  widget_id: id,
  Widget_type: type,
  title,
  section_text: sectionText,
  collectonid: collectionIdOf(collection),
  content: [],
});

/**
 * Both layout fields are written even when the caller names one. Widget 109 passes only
 * view_option 'stack' and also gets slider_option 'single'; widget 112 passes only 'double_row'
 * and also gets view_option 'slider'. The fallback applies to a missing value, not to an empty
 * string.
 */
const circles = (
  id: string,
  title: string,
  layout: { view_option?: string; slider_option?: string },
  content: ContentItemSeed[],
): WidgetSeed => ({
  widget_id: id,
  Widget_type: 'circle image slider',
  title,
  view_option: layout.view_option ?? 'slider',
  slider_option: layout.slider_option ?? 'single',
  content,
});

/**
 * With no banner type the banner_type key is left out altogether rather than stored as undefined
 * or empty. Widget 119 is the record without it, next to 'large' in 104 and 'small' in 111.
 */
const linkWithImage = (
  id: string,
  title: string,
  bannerType: string | undefined,
  content: ContentItemSeed[],
): WidgetSeed => ({
  widget_id: id,
  Widget_type: 'link with image',
  title,
  ...(bannerType ? { banner_type: bannerType } : {}),
  content,
});

/**
 * A grid has no heading of its own, so title is always empty, and the tiles below also pass empty
 * text: their pictures carry the whole message.
 */
const grid = (id: string, content: ContentItemSeed[]): WidgetSeed => ({
  widget_id: id,
  Widget_type: 'grid section',
  title: '',
  content,
});

/**
 * One handle drives three values of a card: the picture name, the link and the collection id. The
 * id therefore appears twice, once inside redirction_url as "id,collection" and once alone in
 * collectonid, and both come from the same lookup. A card picture must exist under the
 * collection's handle.
 */
const collectionCards = (
  id: string,
  title: string,
  sectionText: string,
  handles: [string, string][],
): WidgetSeed => ({
  widget_id: id,
  Widget_type: 'collection slider',
  title,
  section_text: sectionText,
  content: handles.map(([handle, text]) => ({
    media_type: 'image',
    media_url: pictureUrl('card', handle),
    media_text: text,
    redirction_url: collectionLink(handle),
    collectonid: collectionIdOf(handle),
  })),
});

/**
 * Fits only circles whose picture is named after the collection they open. Where the two differ,
 * as with 'dullness' opening serums, or where the target is a product, brand or page, item is
 * called directly.
 */
const categoryCircle = (handle: string, text: string) =>
  item('circle', handle, text, collectionLink(handle));

/**
 * The order here does not set the order on the page; sectionSeeds does that. Each id must stay
 * unique across the list, and a new record appears in no section until its id is added there. Text
 * such as {{ customer.first_name }} is stored as written, with nothing filled in at this point.
 */
export const widgetSeeds: WidgetSeed[] = [
  pictureBanner('slider', '101', [
    item('banner', 'winter-sale', 'winter sale', collectionLink('sale')),
    item('banner', 'vitamin-c', 'glow with vitamin c', productLink('vitamin-c-brightening-serum')),
    item('banner', 'gift-sets', 'gift sets', brandLink('kits')),
    item('banner', 'our-story', 'our story', pageLink('about-us')),
  ]),
  circles('102', 'Shop by category', { slider_option: 'single' }, [
    categoryCircle('cleansers', 'cleansers'),
    categoryCircle('serums', 'serums'),
    categoryCircle('moisturisers', 'moisturisers'),
    categoryCircle('sunscreens', 'sunscreens'),
    categoryCircle('masks', 'masks'),
    categoryCircle('toners', 'toners & mists'),
    item('circle', 'night-repair-kit', 'night repair kit', productLink('night-repair-kit')),
    item('circle', 'lip-care', 'lip care', brandLink('lip-care')),
    item('circle', 'about', 'about us', pageLink('about-us')),
  ]),
  productList(
    'product grid',
    '103',
    'bestsellers',
    'Hi {{ customer.first_name }}, here are our bestsellers',
  ),
  linkWithImage('104', 'Routines we love', 'large', [
    item('link', 'kits', 'kits', collectionLink('kits')),
    item('link', 'morning-kit', 'morning routine', productLink('morning-routine-kit')),
    item('link', 'faqs', 'faqs', pageLink('faqs')),
    item('link', 'body', 'body care', brandLink('body-care')),
  ]),
  productList('product slider', '105', 'new-arrivals', '', 'New Arrivals'),
  grid('106', [
    item('tile', 'serums', '', collectionLink('serums')),
    item('tile', 'moisturisers', '', collectionLink('moisturisers')),
    item('tile', 'niacinamide', '', productLink('niacinamide-10-serum')),
    // Three comma-separated parts: a web address, not a catalogue target.
    item(
      'tile',
      'shipping',
      '',
      `${pageLink('shipping-and-delivery-policy')}?utm_source=app,home,grid`,
    ),
  ]),
  collectionCards('107', 'Explore collections', '', [
    ['cleansers', 'Cleansers'],
    ['toners', 'Toners & Mists'],
    ['masks', 'Masks'],
    ['body-care', 'Body Care'],
  ]),
  pictureBanner('Banner', '108', [
    // A video banner: the clip plays over its poster, the banner picture of the same name.
    {
      ...item('banner', 'sun-film', 'sun care', collectionLink('sunscreens'), 'video'),
      media_url: videoUrl('sun-film'),
      poster_url: pictureUrl('banner', 'sun-film'),
    },
    item('banner', 'spf-daily', 'spf every day', collectionLink('sunscreens')),
  ]),
  circles('109', 'Shop by concern', { view_option: 'stack' }, [
    item('circle', 'acne', 'acne', productLink('salicylic-acne-face-wash')),
    item('circle', 'dullness', 'dullness', collectionLink('serums')),
    item('circle', 'dryness', 'dryness', collectionLink('moisturisers')),
    item('circle', 'dark-circles', 'dark circles', collectionLink('eye-creams')),
    item('circle', 'tan', 'sun tan', brandLink('sunscreens')),
    item('circle', 'pores', 'open pores', productLink('witch-hazel-pore-toner')),
  ]),
  productList('Product Grid', '110', 'eye-creams', 'Eye care'),
  linkWithImage('111', 'Made for you', 'small', [
    item('link', 'oily-skin', 'oily skin', collectionLink('cleansers')),
    item('link', 'dry-skin', 'dry skin', productLink('shea-night-cream')),
    item('link', 'returns', 'returns', pageLink('shipping-and-delivery-policy')),
  ]),
  circles('112', 'Bestselling picks', { slider_option: 'double_row' }, [
    item('circle', 'pick-1', 'vitamin c serum', productLink('vitamin-c-brightening-serum')),
    item('circle', 'pick-2', 'niacinamide serum', productLink('niacinamide-10-serum')),
    item('circle', 'pick-3', 'ceramide moisturiser', productLink('ceramide-barrier-moisturiser')),
    item('circle', 'pick-4', 'sunscreen gel', productLink('invisible-sunscreen-gel-spf-50')),
    item('circle', 'pick-5', 'rose water toner', productLink('rose-water-toner')),
  ]),
  // Deliberately malformed: mistyped id, title and layout, content that is not a list.
  {
    widget_id: 113,
    Widget_type: 'Circle Image Slider',
    title: 12345,
    view_option: ['stack'],
    content: { media_url: 42, redirction_url: null },
  },
  productList('product slider', '114', 'sunscreens', 'Sun care for {{ customer.first_name }}'),
  productList('PRODUCT GRID', '115', 'serums', '', 'Serums'),
  pictureBanner('banner', '116', [
    item('banner', 'about-zivra', 'clean beauty, made in india', pageLink('about-us')),
  ]),
  grid('117', [
    item('tile', 'masks', '', collectionLink('masks')),
    item('tile', 'overnight-mask', '', productLink('overnight-sleeping-mask')),
  ]),
  collectionCards('118', '', 'More to explore', [
    ['lip-care', 'Lip Care'],
    ['eye-creams', 'Eye Care'],
    ['kits', 'Kits & Gifts'],
    ['sample-library', 'Sample Library'],
  ]),
  linkWithImage('119', 'Gifting made easy', undefined, [
    item('link', 'bridal', 'bridal glow', productLink('bridal-glow-kit')),
    item('link', 'travel', 'travel minis', productLink('travel-minis-kit')),
  ]),
  productList('product grid', '120', 'sale', 'On sale now'),
  circles('121', 'Body care', { slider_option: 'double_row' }, [
    item('circle', 'body-1', 'body butter', productLink('shea-body-butter')),
    item('circle', 'body-2', 'body scrub', productLink('coffee-body-scrub')),
    item('circle', 'body-3', 'body wash', productLink('ubtan-body-wash')),
    item('circle', 'body-4', 'body lotion', productLink('aha-body-lotion')),
    item('circle', 'body-5', 'hand cream', productLink('hand-cream-trio')),
    item('circle', 'body-6', 'body oil', productLink('sandalwood-body-oil')),
  ]),
  productList('Product Slider', '122', 'kits', 'Kits & gifts'),
  pictureBanner('Slider', '123', [
    item('banner', 'samples', 'try before you buy', collectionLink('sample-library')),
    item('banner', 'coming-soon', 'coming soon', collectionLink('coming-soon')),
  ]),
  productList(
    'product grid',
    '124',
    'lip-care',
    'Lip care for {{ customer.first_name }} {{ customer.last_name }}',
  ),
  pictureBanner('banner', '125', [
    item('banner', 'body-care', 'softer skin, head to toe', brandLink('body-care')),
  ]),
  // Records of the two hidden sections.
  productList('product grid', '190', 'sample-library', 'Hidden: status 0'),
  pictureBanner('slider', '191', [
    item('banner', 'hidden', 'hidden: status text', collectionLink('sale')),
  ]),
];

/**
 * Used as a map callback, which also passes an index and the array; the single parameter ignores
 * both. The status is the number 1, because the text "1" does not show a section.
 */
const shown = (id: string): SectionSeed => ({ widget_id: id, status: 1 });

/**
 * Array order is page order. The hidden sections sit among the shown ones, 190 between 105 and 106
 * and 191 between 115 and 116, so a reader of this list has to drop them and close the gap without
 * disturbing their neighbours. Together the entries cover each record of widgetSeeds once.
 */
export const sectionSeeds: SectionSeed[] = [
  ...['101', '102', '103', '104', '105'].map(shown),
  { widget_id: '190', status: 0 },
  ...['106', '107', '108', '109', '110', '111', '112', '113', '114', '115'].map(shown),
  { widget_id: '191', status: '1' },
  ...['116', '117', '118', '119', '120', '121', '122', '123', '124', '125'].map(shown),
];
