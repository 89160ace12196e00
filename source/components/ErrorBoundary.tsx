import { Component, type ReactNode } from 'react';
import { notifyCrashReporter } from '../core/analytics';

type Props = { children: ReactNode; fallback: (retry: () => void) => ReactNode };

/**
 * What draws inside it may throw without taking more of the app along: the error is reported
 * and `fallback` is drawn instead, given a way to draw the content afresh.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    notifyCrashReporter(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback(() => this.setState({ failed: false }));
  }
}
