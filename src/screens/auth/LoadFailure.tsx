import { Component, type ReactNode } from 'react';

interface IProps {
  /** Shown instead of the children once loading them has failed; `retry` shows them again. */
  fallback: (retry: () => void) => ReactNode;
  /** Called before the children are shown again, so a fresh load can be set up. */
  onRetry?: () => void;
  children: ReactNode;
}

/** Keeps a part that failed to load (a chunk that did not arrive) from taking the app down. */
export class LoadFailure extends Component<IProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('a part of the screen could not be loaded', (error as Error)?.message);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
