import type { WebViewNavigation } from '@/platform/webView';

/** The hosted checkout's last page, shown once the order is paid. */
export function isThankYouPage({ url, loading }: WebViewNavigation): boolean {
  return !loading && url.includes('/thank_you');
}
