import { useEffect, useState } from 'react';

import { keptClearBands } from '@/base/keptClear';
import { currentFrame, recheckEveryMs } from '@/base/toast';
import { chooseToastSpot, sameSpot, topSpot, type ToastSpot } from '@/base/toastSpot';

/**
 * Where the banners rest while `height` of them shows: at the top, unless that covers a control
 * kept clear (the screen's header and back arrow); then just below it. Checked again while they
 * show, as a new screen opens or the page scrolls beneath them.
 */
export function useBannerSpot(height: number): ToastSpot {
  const [spot, setSpot] = useState<ToastSpot>(() => topSpot(currentFrame()));
  useEffect(() => {
    if (height === 0) return;
    let live = true;
    const check = async () => {
      const bands = await keptClearBands();
      const next = chooseToastSpot(currentFrame(), bands, { height, prefer: 'top' });
      if (live) setSpot((shown) => (sameSpot(shown, next) ? shown : next));
    };
    void check();
    const timer = setInterval(() => void check(), recheckEveryMs);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [height]);
  return spot;
}
