import { useId, type ReactNode } from 'react';
import { ClipPath, Defs, Image } from 'react-native-svg';

type RasterFillProps = {
  href: string;
  width: number;
  height: number;
  /** The shape the picture fills. */
  children: ReactNode;
};

/** Fills a shape with an embedded picture, clipped to it. */
export function RasterFill({ href, width, height, children }: RasterFillProps) {
  // Each drawing needs its own clip id; React's ids hold characters a url() reference rejects.
  const clipId = `raster${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>{children}</ClipPath>
      </Defs>
      <Image
        href={href}
        width={width}
        height={height}
        preserveAspectRatio="xMidYMid slice"
        clipPath={`url(#${clipId})`}
      />
    </>
  );
}
