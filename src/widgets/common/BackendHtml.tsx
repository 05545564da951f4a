import { Suspense } from 'react';
import { View } from 'react-native';

import { PartMissing } from './PartMissing';
import { retryingLazy } from './retryingLazy';

const BackendHtmlBody = retryingLazy<{ html: string; minHeight: number }>(
  'The HTML renderer',
  async () => (await import('./BackendHtmlBody')).default,
  PartMissing,
);

/**
 * HTML that the store's backend writes (product tabs, articles), the width of the screen.
 * The renderer's code arrives after the rest of the screen has been drawn; until then the
 * text's place stays empty.
 */
export function BackendHtml({ html, minHeight = 0 }: { html: string; minHeight?: number }) {
  return (
    <Suspense fallback={<View style={{ minHeight }} />}>
      <BackendHtmlBody html={html} minHeight={minHeight} />
    </Suspense>
  );
}
