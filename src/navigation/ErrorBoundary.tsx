import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { logError } from '@/core/errorReporting';
import { CrashView } from '@/navigation/CrashView';

type Props = { children?: ReactNode };
type State = { error?: { caught: unknown } };

/**
 * Draws its children until one fails while being drawn, then the crash view for as long as it stays
 * mounted. (A class: only class components can catch errors of their children.)
 */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: { caught: error } };
  }

  override componentDidCatch(error: unknown): void {
    logError(error, 'HIT_ERROR_BOUNDARY');
  }

  override render(): ReactNode {
    if (this.state.error) return <CrashView error={this.state.error.caught} />;
    return this.props.children;
  }
}

/** A screen drawn inside its own boundary, for the route table. */
export function withErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
): ((props: P) => ReactElement) & { displayName?: string } {
  function BoundScreen(props: P): ReactElement {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundScreen.displayName = `ErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundScreen;
}

export default ErrorBoundary;
