import { Component, type ReactNode } from 'react';

import { log } from '../app/log';
import { ScreenProblem } from '../widgets/common/ScreenProblem';

interface State {
  failed: boolean;
}

/** Keeps a screen that fails while drawing to itself: the rest of the app stays usable. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error('A screen failed to draw:', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenProblem
        testID="screen-failed"
        message="Something went wrong on this page"
        detail="Try again, or go back and open it anew."
        action={{ label: 'Try again', onPress: () => this.setState({ failed: false }) }}
      />
    );
  }
}
