/*
 * Draws one solid rectangle for each corner in a fixed table.
 */
import { Rect, type SvgProps } from 'react-native-svg';

import { iconColors } from './iconColors';
import { IconSvg } from './IconSvg';

/**
 * Without strokes the corners start at 0; tiles of 8.5 by 8 leave a gap of 2 both ways and end at
 * 19 and 18.
 */
const tileCorners = [
  [0, 0],
  [10.5, 0],
  [0, 10],
  [10.5, 10],
];

/** Categories tab, focused: four filled tiles. */
export function CategoriesTabIconActive(props: SvgProps) {
  return (
    <IconSvg size={[19, 18]} tint={iconColors.accent} {...props}>
      {tileCorners.map(([x, y]) => (
        <Rect key={`${x},${y}`} x={x} y={y} width={8.5} height={8} rx={1.8} fill="currentColor" />
      ))}
    </IconSvg>
  );
}
