import { Component, type ReactNode } from 'react';

import { log, type LogContext } from '@/base/log';

export interface DrawBoundaryProps {
  children: ReactNode;
  /** Shown in place of the children once they failed; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** What the log line says failed ("A screen failed to draw"). */
  what: string;
  /** Names the failing part in the log line; plain names and numbers only. */
  context?: LogContext;
  /** A new value here (new content) gives failed children another chance. */
  resetOn?: unknown;
}

interface State {
  failed: boolean;
  resetOn: unknown;
}

/**
 * Keeps an error thrown while drawing its children to them: the fallback takes their place
 * and the error is logged once, here; boundaries further out never see it.
 */
export class DrawBoundary extends Component<DrawBoundaryProps, State> {
  state: State = { failed: false, resetOn: this.props.resetOn };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: DrawBoundaryProps, state: State): Partial<State> | null {
    return props.resetOn === state.resetOn ? null : { failed: false, resetOn: props.resetOn };
  }

  componentDidCatch(error: unknown) {
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    log.write('error', this.props.what, { ...this.props.context, error: reason });
  }

  // The failed children were unmounted when the fallback took their place: a retry mounts them afresh.
  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return this.props.children;
  }
}
