import { RenderHTML, type RenderersProps } from '@native-html/render';

import { useFrameSize } from '@/app/frameSize';
import { openOutside } from '@/navigation/openOutside';

// The library's own link handler opens any href, javascript: and data: included.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openOutside(href) },
};

/** HTML that the store's backend writes (product tabs, articles), the width of the screen. */
export function BackendHtml({ html }: { html: string }) {
  return <RenderHTML contentWidth={useFrameSize().width} source={{ html }} renderersProps={renderersProps} />;
}
