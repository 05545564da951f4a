/** The store's information pages (Shopify "pages"), served to web views at /pages/<handle>. */
export interface PageSeed {
  /**
   * Last part of the page's path, and the text pageLink puts after /pages/. Renaming one means
   * changing the links in the home page data too.
   */
  handle: string;
  title: string;
  /**
   * An HTML fragment without a surrounding document; characters such as & must already be written
   * as entities.
   */
  body_html: string;
  /** Laid out without the web site's sticky header. */
  withoutStickyHeader?: boolean;
}

/**
 * The home page links to about-us, faqs and shipping-and-delivery-policy. pageLink does not look
 * handles up here, so removing one of these entries raises no error at load time and leaves a link
 * without its page.
 */
export const pageSeeds: PageSeed[] = [
  {
    handle: 'about-us',
    title: 'About Us',
    body_html:
      '<p>Zivra makes gentle, effective skincare in India, for Indian skin and Indian weather.</p><p>Every formula is dermatologically tested, fragrance free, vegan and cruelty free.</p>',
  },
  {
    handle: 'faqs',
    title: 'FAQs',
    body_html:
      '<h3>When will my order ship?</h3><p>Within 24 hours on working days.</p><h3>Do you ship outside India?</h3><p>Not yet.</p><h3>Can I return a product?</h3><p>Unopened products within 7 days.</p>',
  },
  {
    handle: 'contact',
    title: 'Contact Us',
    body_html:
      '<p>Write to care@zivra-demo.test or call 1800-000-0000, Monday to Saturday, 10 am to 7 pm.</p>',
  },
  {
    handle: 'privacy-policy',
    title: 'Privacy Policy',
    body_html:
      '<p>We collect only what we need to deliver your orders and never sell your data.</p>',
  },
  {
    handle: 'shipping-and-delivery-policy',
    title: 'Shipping, Delivery and Returns',
    body_html:
      '<p>Free shipping on prepaid orders above Rs. 999. Delivery in 3-7 working days. Returns of unopened products within 7 days.</p>',
    withoutStickyHeader: true,
  },
  {
    handle: 'terms-of-service',
    title: 'Terms of Service',
    body_html: '<p>By using this store you agree to these terms.</p>',
  },
];
