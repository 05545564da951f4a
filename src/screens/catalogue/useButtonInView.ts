import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { bandOf } from '@/widgets/common/useKeepClearOfToasts';

import { isBandInView } from './buttonInView';

export interface ButtonInView {
  /** False once the button has left the screen, true again when it is back. */
  inView: boolean;
  /** The screen's frame, through which the scrolled content is seen. */
  frameRef: React.RefObject<View | null>;
  /** The view around the button. */
  buttonRef: React.RefObject<View | null>;
  /** Looks again: on scrolling and whenever the content or the frame changes. */
  judge: () => void;
}

/**
 * Follows a button in scrolled content by where it is in the window: content above it may
 * grow (a title wrapping, pictures arriving) and move it without changing its own size.
 * `coveredBelow` is the height at the foot of the frame that does not count as seen (a bar
 * drawn there), whether or not that bar shows, so showing it never changes the answer.
 */
export function useButtonInView(coveredBelow: number): ButtonInView {
  const frameRef = useRef<View>(null);
  const buttonRef = useRef<View>(null);
  const [inView, setInView] = useState(true);
  const latest = useRef(0);

  const judge = useCallback(() => {
    const turn = (latest.current += 1);
    void Promise.all([bandOf(frameRef.current), bandOf(buttonRef.current)]).then(
      ([frame, button]) => {
        // Only the newest look counts: an older one may have measured before a scroll.
        if (turn !== latest.current || !frame) return;
        setInView(isBandInView(button, frame.y, frame.height - coveredBelow));
      },
    );
  }, [coveredBelow]);

  return { inView, frameRef, buttonRef, judge };
}
