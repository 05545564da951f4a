import { RenderHTML, type RenderersProps } from '@native-html/render';

import { useFrameSize } from '@/base/frameSize';
import { openOutside } from '@/routes/openOutside';

// The library's own link handler opens any href, javascript: and data: included.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openOutside(href) },
};

/** The renderer behind `BackendHtml`; loaded apart, since it is larger than the screens that use it. */
export default function BackendHtmlBody({ html }: { html: string }) {
  return (
    <RenderHTML
      contentWidth={useFrameSize().width}
      source={{ html }}
      renderersProps={renderersProps}
    />
  );
}
