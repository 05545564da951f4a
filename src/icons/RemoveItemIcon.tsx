/*
 * Draws a solid lid with a handle above a solid can, separated by a one-unit gap.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Remove-item dialog: filled trash can. */
export function RemoveItemIcon(props: SvgProps) {
  // The evenodd rule turns the inner outlines into holes, so the handle's opening and the can's
  // two slots show what lies behind the icon.
  return (
    <IconSvg size={[15, 18]} tint={iconColors.black} {...props}>
      <Path
        d="M0 3.2C0 2.9 0.3 2.6 0.6 2.6H4.8V1.2C4.8 0.5 5.3 0 6 0H9C9.7 0 10.2 0.5 10.2 1.2V2.6H14.4C14.7 2.6 15 2.9 15 3.2V4C15 4.3 14.7 4.6 14.4 4.6H0.6C0.3 4.6 0 4.3 0 4ZM6.2 1.4V2.6H8.8V1.4Z"
        fill="currentColor"
        fillRule="evenodd"
      />
      <Path
        d="M1.4 5.6H13.6L12.8 16.8C12.75 17.5 12.2 18 11.5 18H3.5C2.8 18 2.25 17.5 2.2 16.8ZM4.9 8V15.6H6.3V8ZM8.7 8V15.6H10.1V8Z"
        fill="currentColor"
        fillRule="evenodd"
      />
    </IconSvg>
  );
}
