import { ChangeNotifier } from './ChangeNotifier';

/** State of the pull-down header. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
/** State of the pull-up footer. */
export type LoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** How long a finished header or footer keeps its closing state. */
export const refreshCloseMs = 300;

/** Where the lists differ in how a page ends the gesture that asked for it (see `endPage`). */
export interface PageEndRule {
  /** A refresh that brought no rows closes its header as 'completed' (the default) or as 'failed'. */
  emptyRefresh?: 'completed' | 'failed';
  /** A load-more that brought no rows ends its footer as 'noMore' (the default) or as 'failed'. */
  emptyLoad?: 'noMore' | 'failed';
  /**
   * When no further page follows, the footer says "no more" after a load-more ('load', the default),
   * also after a refresh ('refresh'), or whatever ran, no gesture included ('always').
   */
  noMore?: 'load' | 'refresh' | 'always';
}

/**
 * The state of a pull-to-refresh list: what its header and footer show. The paging holder ends the
 * running gesture through it; the list component draws it and starts the gestures.
 */
export class RefreshController extends ChangeNotifier {
  private header: RefreshStatus = 'idle';
  private footer: LoadStatus = 'idle';
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private refreshHandler: (() => unknown) | null = null;
  private loadHandler: (() => unknown) | null = null;
  private pendingRefresh = false;

  get headerStatus(): RefreshStatus {
    return this.header;
  }

  get footerStatus(): LoadStatus {
    return this.footer;
  }

  /** Whether the header is refreshing. */
  get isRefresh(): boolean {
    return this.header === 'refreshing';
  }

  /** Whether the footer is loading. */
  get isLoading(): boolean {
    return this.footer === 'loading';
  }

  /** The list component hands over its gesture actions; a refresh asked for before that runs now. */
  attach(onRefresh: (() => unknown) | null, onLoading: (() => unknown) | null): () => void {
    this.refreshHandler = onRefresh;
    this.loadHandler = onLoading;
    if (this.pendingRefresh && onRefresh !== null) {
      this.pendingRefresh = false;
      this.requestRefresh();
    }
    return () => {
      if (this.refreshHandler === onRefresh) this.refreshHandler = null;
      if (this.loadHandler === onLoading) this.loadHandler = null;
    };
  }

  /**
   * Shows the refreshing header and runs the list's refresh action. Before a list is shown, `action`
   * runs instead when given; without it the refresh waits for the list.
   */
  requestRefresh(action?: () => unknown): void {
    if (this.disposed || this.header === 'refreshing' || this.footer === 'loading') return;
    const run = this.refreshHandler ?? action ?? null;
    if (run === null) {
      this.pendingRefresh = true;
      return;
    }
    this.pendingRefresh = false;
    this.setHeader('refreshing');
    void run();
  }

  /** Shows the loading footer and runs the list's load action. */
  requestLoading(): void {
    if (this.disposed || this.header === 'refreshing' || this.footer === 'loading' || this.footer === 'noMore') return;
    if (this.loadHandler === null) return;
    this.setFooter('loading');
    void this.loadHandler();
  }

  /** The pull-down gesture reached (or left) the point where a release refreshes. */
  setPulling(ready: boolean): void {
    if (this.header === 'idle' || this.header === 'canRefresh') this.setHeader(ready ? 'canRefresh' : 'idle');
  }

  /** The pull-up gesture reached (or left) the point where a release loads. */
  setPushing(ready: boolean): void {
    if (this.footer === 'idle' || this.footer === 'canLoading') this.setFooter(ready ? 'canLoading' : 'idle');
  }

  /**
   * Ends the running gesture once its page is handled. `more`: rows came and a further page may follow
   * (true), rows came and none follows (false), or no rows came (null: an empty or failed page). A
   * refresh closes its header as completed, the footer back to idle when more may follow; a load-more
   * leaves the footer idle when more may follow, else says "no more"; a page without rows ends them as
   * `rule` says.
   */
  endPage(more: boolean | null, rule: PageEndRule = {}): void {
    const noMore = rule.noMore ?? 'load';
    if (this.isRefresh) {
      if (more === null && rule.emptyRefresh === 'failed') this.refreshFailed();
      else this.refreshCompleted({ resetFooterState: more === true });
      if (more !== true && noMore !== 'load') this.loadNoData();
    } else if (this.isLoading) {
      if (more === true) this.loadComplete();
      else if (more === null && rule.emptyLoad === 'failed') this.loadFailed();
      else this.loadNoData();
    } else if (more !== true && noMore === 'always') {
      this.loadNoData();
    }
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    if (resetFooterState) this.footer = 'idle';
    this.finishHeader('completed');
  }

  refreshFailed(): void {
    this.finishHeader('failed');
  }

  refreshToIdle(): void {
    this.setHeader('idle');
  }

  loadComplete(): void {
    this.setFooter('idle');
  }

  loadFailed(): void {
    this.setFooter('failed');
  }

  loadNoData(): void {
    this.setFooter('noMore');
  }

  resetNoData(): void {
    if (this.footer === 'noMore') this.setFooter('idle');
  }

  override dispose(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.refreshHandler = null;
    this.loadHandler = null;
    super.dispose();
  }

  private finishHeader(status: 'completed' | 'failed'): void {
    this.setHeader(status);
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (this.header === status) this.setHeader('idle');
    }, refreshCloseMs);
  }

  private setHeader(status: RefreshStatus): void {
    if (this.disposed) return;
    this.header = status;
    this.notifyListeners();
  }

  private setFooter(status: LoadStatus): void {
    if (this.disposed) return;
    this.footer = status;
    this.notifyListeners();
  }
}
