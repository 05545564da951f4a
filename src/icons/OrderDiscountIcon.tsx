/*
 * Draws a ticket outline with a notch in each side and a percent sign made of a slash and two
 * dots.
 */
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';
import { outline } from './shapes';

/** Order discount: ticket with a percent sign. */
export function OrderDiscountIcon(props: SvgProps) {
  // The sign is centred on (10.5, 9): the dots' x values 8.2 and 12.8 average 10.5, and their y
  // values 6.4 and 11.6 average 9.
  return (
    <IconSvg size={[21, 18]} tint={iconColors.black} {...props}>
      <Path
        d="M1.3 3.2C1.3 2.7 1.7 2.3 2.2 2.3H18.8C19.3 2.3 19.7 2.7 19.7 3.2V6.7C18.4 6.9 17.5 7.8 17.5 9C17.5 10.2 18.4 11.1 19.7 11.3V14.8C19.7 15.3 19.3 15.7 18.8 15.7H2.2C1.7 15.7 1.3 15.3 1.3 14.8V11.3C2.6 11.1 3.5 10.2 3.5 9C3.5 7.8 2.6 6.9 1.3 6.7Z"
        {...outline(1.4)}
      />
      <Path d="M8 12.2L13 5.8" {...outline(1.4)} />
      <Circle cx={8.2} cy={6.4} r={1.1} fill="currentColor" />
      <Circle cx={12.8} cy={11.6} r={1.1} fill="currentColor" />
    </IconSvg>
  );
}
