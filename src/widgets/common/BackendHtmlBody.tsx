import { RenderHTML, type MixedStyleRecord, type RenderersProps } from '@native-html/render';

import { useFrameSize } from '@/base/frameSize';
import { openOutside } from '@/routes/openOutside';
import { colors, fonts } from '@/theme';

// The library's own link handler opens any href, javascript: and data: included.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openOutside(href) },
};

// The store's text in the store's typefaces: the renderer would otherwise use the system's.
const systemFonts = [fonts.regular, fonts.black];
const baseStyle = { fontFamily: fonts.regular, color: colors.black };
const heavy = { fontFamily: fonts.black, fontWeight: 'normal' } as const;
const tagsStyles: MixedStyleRecord = {
  h1: heavy,
  h2: heavy,
  h3: heavy,
  h4: heavy,
  h5: heavy,
  h6: heavy,
  b: heavy,
  strong: heavy,
};

/** The renderer behind `BackendHtml`; loaded apart, since it is larger than the screens that use it. */
export default function BackendHtmlBody({ html }: { html: string }) {
  return (
    <RenderHTML
      contentWidth={useFrameSize().width}
      source={{ html }}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
    />
  );
}
