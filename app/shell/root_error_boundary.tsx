import { Component, type ErrorInfo, type ReactNode } from 'react';
import { BlocObserver } from '../../core/core/bloc';
import { StartupFailureView } from './startup_failure_view';

interface Props {
  /** Starts the app again from its first step. */
  onRestart: () => Promise<void>;
  children: ReactNode;
}

/**
 * Catches an error thrown while the shell or any page draws, which would
 * otherwise leave an empty page: shows the start-up failure view, whose
 * "Coba Lagi" starts the app again, and reports the error where the state
 * holders report theirs.
 */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    BlocObserver.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <StartupFailureView onRetry={this.props.onRestart} /> : this.props.children;
  }
}
