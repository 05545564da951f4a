import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

type IconSvgProps = SvgProps & {
  /** Nominal width and height in points; also the drawing's coordinate space. */
  size: readonly [number, number];
  /** Nominal colour; shapes paint with "currentColor" so a caller's `color` wins. */
  tint: string;
  children: ReactNode;
};

/** Frame shared by every icon: nominal size and colour first, the caller's options over them. */
export function IconSvg({ size: [width, height], tint, children, ...callerProps }: IconSvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      color={tint}
      fill="none"
      {...callerProps}
    >
      {children}
    </Svg>
  );
}
