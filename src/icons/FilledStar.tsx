import { Polygon } from 'react-native-svg';

import { starPoints } from './shapes';

/** A rounded filled star centred in a square of side `size`, painted in the icon's current colour. */
export function FilledStar({ size, centreY = size / 2 }: { size: number; centreY?: number }) {
  return (
    <Polygon
      points={starPoints(size / 2, centreY, size * 0.475, size * 0.2)}
      fill="currentColor"
      stroke="currentColor"
      strokeWidth={size / 20}
      strokeLinejoin="round"
    />
  );
}
