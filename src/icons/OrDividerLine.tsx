/*
 * Draws a thin light grey bar.
 */
import { Rect, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Sign-in divider on either side of "Or". */
export function OrDividerLine(props: SvgProps) {
  // Widening the frame alone won't lengthen the bar, because the viewBox keeps its proportions.
  return (
    <IconSvg size={[90, 1]} tint={iconColors.lightGrey} {...props}>
      <Rect x={0} y={0} width={90} height={1} fill="currentColor" />
    </IconSvg>
  );
}
