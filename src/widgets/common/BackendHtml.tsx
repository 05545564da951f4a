import { View } from 'react-native';

import { PartMissing } from './PartMissing';
import { retryingLazy } from './retryingLazy';

type BodyProps = { html: string; minHeight: number };

/** The text's place, kept while the renderer's code is on its way. */
const TextPlace = ({ minHeight }: BodyProps) => <View style={{ minHeight }} />;

const BackendHtmlBody = retryingLazy<BodyProps>(
  'The HTML renderer',
  async () => (await import('./BackendHtmlBody')).default,
  PartMissing,
  TextPlace,
);

/**
 * HTML that the store's backend writes (product tabs, articles), the width of the screen.
 * The renderer's code arrives after the rest of the screen has been drawn; until then the
 * text's place stays empty.
 */
export function BackendHtml({ html, minHeight = 0 }: { html: string; minHeight?: number }) {
  return <BackendHtmlBody html={html} minHeight={minHeight} />;
}
