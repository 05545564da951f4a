/*
 * Draws a lid with its handle, an open-topped can and two vertical slots, all stroked.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Remove a cart entry: trash can outline. */
export function TrashIcon(props: SvgProps) {
  // The lid's 1.5-wide stroke covers y 3.55 to 5.05, so the handle ending at 4.1 and the sides
  // starting at 4.6 both join it.
  return (
    <IconSvg size={[16, 21]} tint={iconColors.black} {...props}>
      <Path
        d="M0.8 4.3H15.2M5.5 4.1V2.1C5.5 1.4 6 0.9 6.7 0.9H9.3C10 0.9 10.5 1.4 10.5 2.1V4.1"
        {...outline(1.5)}
      />
      <Path
        d="M2.3 4.6L3.1 19C3.15 19.7 3.7 20.2 4.4 20.2H11.6C12.3 20.2 12.85 19.7 12.9 19L13.7 4.6"
        {...outline(1.5)}
      />
      <Path d="M6.2 8.2V16.4M9.8 8.2V16.4" {...outline(1.5)} />
    </IconSvg>
  );
}
