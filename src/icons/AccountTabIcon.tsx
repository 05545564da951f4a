/*
 * Draws a two-part stroked person whose default grey tint a caller can replace.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Account tab, unfocused: person outline. */
export function AccountTabIcon(props: SvgProps) {
  // The head's stroke ends at y 9.55 (4.9 + 3.9 + 0.75), clear of the shoulders starting at 10.7.
  return (
    <IconSvg size={[16, 18]} tint={iconColors.grey} {...props}>
      <Circle cx={8} cy={4.9} r={3.9} stroke="currentColor" strokeWidth={1.5} />
      <Path d="M1 17.2C1 13.1 4.1 10.7 8 10.7C11.9 10.7 15 13.1 15 17.2Z" {...outline(1.5)} />
    </IconSvg>
  );
}
