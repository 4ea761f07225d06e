import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  /** What shows instead of the children after an error; `retry` renders the children afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of each error; answering true mounts the children afresh at once, with no fallback. */
  onError?: (error: unknown) => boolean | undefined;
  children: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  attempt: number;
}

/** Keeps a render error inside the part of the app that threw it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (this.props.onError?.(error) === true) this.retry();
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key mounts the children from scratch, with nothing kept of the tree that failed.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
