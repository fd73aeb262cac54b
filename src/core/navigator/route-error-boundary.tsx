import { Component, type ReactNode } from 'react';

interface Props {
  readonly fallback: ReactNode;
  readonly children: ReactNode;
  /** Told once the children failed, after the fallback is drawn. */
  readonly onError?: () => void;
}

/**
 * Keeps a failing route from taking the whole app down: the route shows the fallback and stays poppable.
 * React hands the error to the root's handlers, which report it.
 */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onError?.();
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
