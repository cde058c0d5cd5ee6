import { Component, type ErrorInfo, type ReactNode } from 'react';
import { DrawingFailedScreen } from '../screens/DrawingFailedScreen';

type Props = { route: string; children: ReactNode };

/**
 * One route's screen that throws while it draws shows `DrawingFailedScreen` in its place; the other
 * screens of the stack, and the app, go on. React reports the error as it does for any boundary; the
 * line written here names only the route and the kind of error, never its message, which could quote
 * a server field.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(`The screen "${this.props.route}" failed to draw (${kind})${info.componentStack ?? ''}`);
  }

  render() {
    return this.state.failed ? <DrawingFailedScreen /> : this.props.children;
  }
}
