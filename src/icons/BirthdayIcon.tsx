/*
 * Builds a two-tier cake from stroked paths and adds a solid flame, all in one tint.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Celebrate a birthday: cake with a candle. */
export function BirthdayIcon(props: SvgProps) {
  // The upper tier is left open at the bottom because the lower tier's top edge, also at y 11.2,
  // closes it. The flame ends at y 3.9, just above the candle's start at 4.6.
  return (
    <IconSvg size={[18, 20]} tint={iconColors.black} {...props}>
      <Path
        d="M1 11.2H17V18.4C17 18.8 16.7 19.2 16.2 19.2H1.8C1.3 19.2 1 18.8 1 18.4Z"
        {...outline(1.4)}
      />
      <Path
        d="M3 11.2V7.8C3 7.4 3.3 7.1 3.7 7.1H14.3C14.7 7.1 15 7.4 15 7.8V11.2M9 4.6V7.1"
        {...outline(1.4)}
      />
      <Path
        d="M1 14.3C3 15.7 5 15.7 7 14.3C9 15.7 11 15.7 13 14.3C14.6 15.5 16 15.5 17 14.6"
        {...outline(1.2)}
      />
      <Path d="M9 0.6C10.1 1.9 10.4 2.8 9 3.9C7.6 2.8 7.9 1.9 9 0.6Z" fill="currentColor" />
    </IconSvg>
  );
}
