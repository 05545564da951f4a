/*
 * Draws one stroked rectangle for each corner in a fixed table.
 */
import { Rect, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/**
 * Top-left corners, inset by half the 1.5 stroke: the left column paints x 0 to 9 and the right 10
 * to 19, filling the width exactly.
 */
const tileCorners = [
  [0.75, 0.75],
  [10.75, 0.75],
  [0.75, 11.25],
  [10.75, 11.25],
];

/** Categories tab, unfocused: four outlined tiles. */
export function CategoriesTabIcon(props: SvgProps) {
  return (
    <IconSvg size={[19, 20]} tint={iconColors.grey} {...props}>
      {tileCorners.map(([x, y]) => (
        <Rect
          key={`${x},${y}`}
          x={x}
          y={y}
          width={7.5}
          height={8}
          rx={1.6}
          stroke="currentColor"
          strokeWidth={1.5}
        />
      ))}
    </IconSvg>
  );
}
