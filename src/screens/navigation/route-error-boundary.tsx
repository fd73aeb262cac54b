import { Component, type ReactNode } from 'react';

/**
 * Keeps a failing route from taking the whole app down: the route shows the fallback and stays poppable.
 * React hands the error to the root's handlers, which report it.
 */
export class RouteErrorBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
