import { Component, ErrorInfo, ReactNode } from 'react';

import { reportError } from '../errors/error_reporter';

import { onBackOnline } from './online_signal';
import { ScreenLoadError } from './screen_load_error';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** What shows in place of the screen once it has failed; `retry` builds it again. */
  renderError: (retry: () => void) => ReactNode;
}

interface ScreenErrorBoundaryState {
  error: unknown;
}

/**
 * Keeps a screen that failed to load or to render from blanking the app: its
 * place shows `renderError` until a retry, or the device coming back online,
 * builds it again.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { error: undefined };
  private stopListening: (() => void) | undefined;
  private retrying = false;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  static getDerivedStateFromError(error: unknown): ScreenErrorBoundaryState {
    // An `undefined` throw would read as "no error".
    return { error: error ?? new Error('undefined thrown') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportError({
      error,
      source: 'render',
      fatal: false,
      componentStack: info.componentStack ?? undefined,
    });
  }

  componentDidUpdate() {
    if (this.state.error === undefined) {
      this.stopListening?.();
      this.stopListening = undefined;
    } else {
      this.stopListening ??= onBackOnline(this.retry);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopListening?.();
  }

  retry = () => {
    const { error } = this.state;
    if (!(error instanceof ScreenLoadError)) {
      this.setState({ error: undefined });
      return;
    }
    // The error page stays while the screen loads again, rather than a blank frame.
    if (this.retrying) return;
    this.retrying = true;
    const settle = (state: ScreenErrorBoundaryState) => {
      this.retrying = false;
      if (this.mounted) this.setState(state);
    };
    error.retry().then(
      () => settle({ error: undefined }),
      (next: unknown) => settle({ error: next ?? error }),
    );
  };

  render() {
    return this.state.error === undefined
      ? this.props.children
      : this.props.renderError(this.retry);
  }
}
