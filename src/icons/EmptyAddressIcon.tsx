/*
 * Draws an outlined pin with a ring inside it, framed by IconSvg.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** No address yet: map pin. */
export function EmptyAddressIcon(props: SvgProps) {
  // The pin spans x 2 to 34; its 2-wide stroke adds 1 each side, staying inside the 36-wide frame.
  return (
    <IconSvg size={[36, 50]} tint={iconColors.black} {...props}>
      <Path
        d="M18 48.4C18 48.4 2 30.4 2 17.8C2 8.9 9.2 1.6 18 1.6C26.8 1.6 34 8.9 34 17.8C34 30.4 18 48.4 18 48.4Z"
        {...outline(2)}
      />
      <Circle cx={18} cy={17.8} r={6.2} stroke="currentColor" strokeWidth={2} />
    </IconSvg>
  );
}
