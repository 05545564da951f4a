/*
 * Holds the fixed store content that the store info module writes into the database, plus a
 * builder for the push notification list. The constants are built once, when the module loads.
 * pushNotifications takes the clock as an argument instead, so the ages of its entries stay the
 * same whenever it is called.
 */
import { pictureUrl } from '../pictures.js';
import { collectionIdOf, productIdOf } from './ids.js';

/** Store-wide settings and content that no screen of the client reads yet. */

export const themePersonalisation = {
  roundness: 2,
  colors: {
    primary: '#C28F6D',
    accent: '#C28F6D',
    secondary: '#BAC8A6',
    background: '#FAF6F1',
    text: '#000000',
  },
  fonts: { regular: 'AvenirLTStd-Roman', bold: 'AvenirLTStd-Black' },
};

export const launchPage = {
  status: 'enable',
  media_type: 'image',
  media_url: pictureUrl('launch', 'splash'),
  duration_ms: 1500,
};

/**
 * The captions are picked by index, so their number must match length; a seventh post would have
 * an undefined caption. Months count from 0 in Date.UTC, so i = 0 gives 1 November and i = 5 gives
 * 16 November.
 */
export const instagramPosts = Array.from({ length: 6 }, (_, i) => ({
  id: `1790000000000${i + 1}`,
  caption: [
    'Sunday self-care',
    'New in: Kombucha Essence Toner',
    'SPF, always',
    'Shelfie',
    'Glow from within',
    'Behind the scenes',
  ][i],
  media_type: 'IMAGE',
  media_url: pictureUrl('post', `insta-${i + 1}`),
  permalink: 'https://www.instagram.com/',
  timestamp: new Date(Date.UTC(2026, 10, 1 + i * 3)).toISOString(),
}));

/** Subscribe-and-save plans; every product with variants can be subscribed to. */
export const subscriptionPlans = [
  { id: 'plan-30', name: 'Deliver every 30 days', interval_days: 30, discount_percentage: 10 },
  { id: 'plan-60', name: 'Deliver every 60 days', interval_days: 60, discount_percentage: 5 },
];

/** Pushes the store sent to every device, newest first. */
export function pushNotifications(now: number) {
  const sentAt = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();
  // Nothing sorts this list: a new entry goes where its hours place it, as 5 comes before 30.
  // linktype tells which kind of id linkurl holds.
  return [
    {
      id: 2,
      title: 'Back in stock',
      body: 'Vitamin C Brightening Serum is back.',
      linktype: 'product',
      linkurl: productIdOf('vitamin-c-brightening-serum'),
      sent_at: sentAt(5),
    },
    {
      id: 1,
      title: 'Winter sale is live',
      body: 'Up to 25% off serums and moisturisers.',
      linktype: 'collection',
      linkurl: collectionIdOf('sale'),
      sent_at: sentAt(30),
    },
  ];
}
