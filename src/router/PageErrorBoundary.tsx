import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { print } from '../platform/console';
import { LoadFailedView } from './LoadFailedView';
import { PageLoadError } from './PageLoadError';

interface Props {
  /** What shows in place of the part that failed to build. */
  fallback: ReactNode;
  /** What shows when the part's code did not load; `retry` loads it again. By default the retry alone. */
  loadFailure?: (retry: () => void) => ReactNode;
  /** Told once the failure is printed (the page then counts as built). */
  onError?: () => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** The failure was the part's code not coming in, which a retry can mend. */
  loadFailed: boolean;
  /** Bumped by a retry, so that the part is built anew. */
  attempt: number;
}

/**
 * Keeps a render error inside one page (or one tab): the error is printed through the app's error
 * capture and the part shows its fallback, while every other page stays usable. A part whose code did
 * not load says so and loads it again on request.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, loadFailed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, loadFailed: error instanceof PageLoadError };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof PageLoadError) error.forget();
    const head = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    print([head, stack, info.componentStack ?? ''].filter((part) => part !== '').join('\n'));
    this.props.onError?.();
  }

  private readonly retry = (): void => {
    this.setState((s) => ({ failed: false, loadFailed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.loadFailed) return this.props.loadFailure?.(this.retry) ?? <LoadFailedView onRetry={this.retry} />;
    if (this.state.failed) return this.props.fallback;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
