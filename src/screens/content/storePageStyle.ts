import type { PageStyleStep } from '@/platform/webView';

/**
 * Fits the store web site's pages into the app: its sticky header goes (keeping its space, which
 * the content is pulled up over), and the footers and floating buttons are taken out. Pages of
 * other sites lack the header, so the run stops at once and they show unchanged.
 */
export const storePageStyle: readonly PageStyleStep[] = [
  { selector: 'div#PageContainer_Sticky', style: { visibility: 'hidden' } },
  { selector: 'main#main', style: { marginTop: '-110px' } },
  { selector: 'div.footer-sticky-widgets', style: { display: 'none' } },
  { selector: 'div#shopify-section-footer', style: { display: 'none' } },
  { selector: 'div.help-me-choose-icon', style: { display: 'none' } },
  { selector: 'div#custom_fc_button', style: { display: 'none' } },
];
