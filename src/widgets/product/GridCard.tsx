import { memo, useCallback } from 'react';

import { useFrameSize } from '@/base/frameSize';

import { pictureOf } from '../banners/bannerDefaults';
import { ShimmerPicture } from '../banners/ShimmerPicture';
import { bannerLinkTarget } from '../links/linkTarget';
import { PictureLink } from '../links/PictureLink';
import { useFollowLink } from '../links/useFollowLink';

export interface GridCardProps {
  /** Picture address. */
  img?: string;
  /** Link text, followed by the banner link rule. */
  url?: string;
}

export const gridCardHeight = 300;

/** One picture of a grid section, half the screen wide; a tap follows its link. */
export const GridCard = memo(function GridCard({ img, url }: GridCardProps) {
  const followLink = useFollowLink();
  const onPress = useCallback(() => followLink(bannerLinkTarget(url)), [followLink, url]);
  const width = useFrameSize().width / 2;
  return (
    <PictureLink testID="grid-card" onPress={onPress}>
      <ShimmerPicture uri={pictureOf(img)} width={width} height={gridCardHeight} />
    </PictureLink>
  );
});
