import { useCallback } from 'react';

import { useUnlessSwiping } from '../banners/swipeGuard';
import { bannerLinkTarget } from '../links/linkTarget';
import { useFollowLink } from '../links/useFollowLink';

/** A tap handler that follows the banner link rule for one link text (not at the end of a swipe). */
export function useBannerLinkPress(link: string): () => void {
  const followLink = useFollowLink();
  return useUnlessSwiping(
    useCallback(() => followLink(bannerLinkTarget(link)), [followLink, link]),
  );
}
