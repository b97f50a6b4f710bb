/*
 * Catches errors thrown while its children render and swaps them for a fallback, which is handed
 * the error and a way back. The held error alone decides which of the two is drawn.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface FallbackProps {
  error: Error;
  resetError: () => void;
}

interface Props {
  children: ReactNode;
  FallbackComponent: (props: FallbackProps) => ReactNode;
  onError?: (error: Error, componentStack: string) => void;
}

interface State {
  error: Error | null;
}

/** The crash service's error boundary: reports, shows the fallback, and renders the tree again on reset. */
export class CrashErrorBoundary extends Component<Props, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.onError?.(error, info.componentStack ?? '');
  }

  /**
   * An arrow field, so the fallback can call it detached from the instance. The children mount
   * afresh, and an error that recurs brings the fallback back.
   */
  resetError = () => this.setState({ error: null });

  override render() {
    const { error } = this.state;
    if (error) {
      const { FallbackComponent } = this.props;
      return <FallbackComponent error={error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}
