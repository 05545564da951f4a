import type { ReactNode } from 'react';

import { DrawBoundary } from '@/widgets/common/DrawBoundary';
import { ScreenProblem } from '@/widgets/common/ScreenProblem';

/** The problem shown in place of a screen that failed to draw. */
export const drawFailed = {
  message: 'Something went wrong',
  detail: 'Try again, or go back and open it anew.',
  retryLabel: 'Try again',
};

/**
 * Keeps a screen that fails while drawing to itself: the tab bar and the other screens stay
 * usable, and "Try again" mounts the screen anew.
 */
export function ScreenErrorBoundary({ route, children }: { route?: string; children: ReactNode }) {
  return (
    <DrawBoundary
      what="A screen failed to draw"
      context={{ route }}
      fallback={(retry) => (
        <ScreenProblem
          testID="screen-failed"
          message={drawFailed.message}
          detail={drawFailed.detail}
          action={{ label: drawFailed.retryLabel, onPress: retry }}
        />
      )}
    >
      {children}
    </DrawBoundary>
  );
}
