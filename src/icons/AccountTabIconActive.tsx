/*
 * Draws a person from two solid shapes, tinted with the accent colour unless the caller passes
 * another tint.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Account tab, focused: filled person. */
export function AccountTabIconActive(props: SvgProps) {
  // No stroke needs room here, so the head touches y 0 and the body reaches y 18, the full height.
  return (
    <IconSvg size={[16, 18]} tint={iconColors.accent} {...props}>
      <Circle cx={8} cy={4.5} r={4.5} fill="currentColor" />
      <Path
        d="M0 17.4C0 12.9 3.6 10.3 8 10.3C12.4 10.3 16 12.9 16 17.4C16 17.7 15.7 18 15.4 18H0.6C0.3 18 0 17.7 0 17.4Z"
        fill="currentColor"
      />
    </IconSvg>
  );
}
