import { Component, type ErrorInfo, type ReactNode } from 'react';
import { print } from '../platform/console';

interface Props {
  /** What shows in place of the part that failed to build. */
  fallback: ReactNode;
  /** Told once the failure is printed (the page then counts as built). */
  onError?: () => void;
  children?: ReactNode;
}

/**
 * Keeps a render error inside one page (or one tab): the error is printed through the app's error
 * capture and the part shows its fallback, while every other page stays usable.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const head = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    print([head, stack, info.componentStack ?? ''].filter((part) => part !== '').join('\n'));
    this.props.onError?.();
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
