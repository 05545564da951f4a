/*
 * Draws a multi-coloured trolley scene inside the IconSvg frame, with every shape taking its paint
 * from the local palette. Since none of them uses currentColor, a caller's colour leaves the
 * picture as it is; size and style still apply.
 */
import { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/** Its own palette: the illustration is several greys and reds, not one tint. */
const palette = {
  backdrop: '#F3F3F3',
  shadow: '#E2E2E2',
  basket: '#FFFFFF',
  line: '#9E9E9E',
  mesh: '#D3D3D3',
  wheel: '#5F5F5F',
  red: '#E0473C',
  paleRed: '#F4A29B',
};

/** Empty cart screen: an empty trolley with a red cross badge. */
export function EmptyCartIllustration(props: SvgProps) {
  // Later shapes paint over earlier ones, so the order matters: the white basket, then its mesh,
  // then the 6-wide frame line that hides the mesh ends at y 66 and 110. Each white hub follows
  // its wheel, and the cross follows its red disc; moved earlier, they would be covered.
  return (
    <IconSvg size={[154, 165]} tint={iconColors.black} {...props}>
      <Circle cx={77} cy={84} r={70} fill={palette.backdrop} />
      <Ellipse cx={80} cy={151} rx={52} ry={6} fill={palette.shadow} />
      <Path d="M49 66H134L123.5 110H59.5Z" fill={palette.basket} />
      <Path
        d="M71 66L75 110M92 66V110M113 66L109 110M52 88H129"
        stroke={palette.mesh}
        strokeWidth={3}
      />
      <Path
        d="M18 46H40L59.5 110H123.5L134 66H45"
        stroke={palette.line}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M59.5 110L55 126H124"
        stroke={palette.line}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={66} cy={137} r={9} fill={palette.wheel} />
      <Circle cx={66} cy={137} r={3.5} fill={palette.basket} />
      <Circle cx={114} cy={137} r={9} fill={palette.wheel} />
      <Circle cx={114} cy={137} r={3.5} fill={palette.basket} />
      <Circle cx={124} cy={40} r={16} fill={palette.red} />
      <Path
        d="M118 34L130 46M130 34L118 46"
        stroke={palette.basket}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={24} cy={24} r={4} fill={palette.paleRed} />
      <Circle cx={146} cy={88} r={3} fill={palette.paleRed} />
      <Circle cx={36} cy={136} r={2.5} fill={palette.red} />
    </IconSvg>
  );
}
