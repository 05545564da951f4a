/*
 * Places a FilledStar in a white-tinted frame.
 */
import type { SvgProps } from 'react-native-svg';

import { FilledStar } from './FilledStar';
import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Review rating pill: filled star. */
export function ReviewStarIcon(props: SvgProps) {
  // Centre 6.5 rather than the default 6 leaves about half a unit above and below.
  return (
    <IconSvg size={[12, 12]} tint={iconColors.white} {...props}>
      <FilledStar size={12} centreY={6.5} />
    </IconSvg>
  );
}
