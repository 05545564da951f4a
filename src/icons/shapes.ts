import type { PathProps } from 'react-native-svg';

/** Stroke settings of the outline style every line icon shares. */
export function outline(width: number): PathProps {
  return {
    stroke: 'currentColor',
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  };
}

/** Heart in a 24 × 22 box; scaled by the heart icons of other sizes. */
export const heartPath =
  'M12 20.3C12 20.3 1.6 14 1.6 7.3C1.6 4.1 4 1.6 7 1.6C9.2 1.6 11 2.9 12 4.7C13 2.9 14.8 1.6 17 1.6C20 1.6 22.4 4.1 22.4 7.3C22.4 14 12 20.3 12 20.3Z';

/** Points of a five-pointed star around (cx, cy), first point straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}
