/*
 * Joins PullRefresher to a page's refresh and load actions and supplies the localised header and
 * footer. A pull runs the action through run, which calls the controller's finish method once the
 * action settles; the page may call that method earlier with a result of its own. The controller
 * holds the shared state, the status, the last update time and the short "loaded" flag, and its
 * notifications render the indicators anew.
 */
import { useState, type ReactNode } from 'react';
import { RefreshController, refreshCloseMs, type LoadStatus, type RefreshStatus } from '../base/RefreshController';
import { useNotifier } from '../base/useNotifier';
import { DateCommUtils } from '../utils/DateCommUtils';
import { S } from '../../generated/S';
import { IndicatorLine, PullRefresher } from './PullRefresher';
import { RefresherLoadingWidget } from './RefresherLoadingWidget';
import { ArrowDownIcon, CheckIcon, ErrorIcon, RefreshArrowIcon } from './RefreshIcons';
import { clock } from '../../platform/clock';

/** The controller of `CustomEasyRefresh`: the page ends a refresh or a load with its result. */
export class EasyRefreshController extends RefreshController {
  /** When the last refresh or load ended. */
  lastUpdate: Date | null = null;
  /** The footer shows "加载完成" for a moment after a load. */
  loadedShown = false;
  /**
   * Pending while loadedShown is true; null once it has fired.
   */
  private loadedTimer: ReturnType<typeof setTimeout> | null = null;

  finishRefresh({ success = true, noMore = false }: { success?: boolean; noMore?: boolean } = {}): void {
    // Makes a late call harmless: when the page has already ended the refresh, the finish that
    // follows the settled promise does nothing and keeps the first result.
    if (!this.isRefresh) return;
    // Set before the base methods below, so that a render they bring about already shows the new
    // time.
    this.lastUpdate = clock.today();
    // The footer's state is settled here whether the refresh succeeded or not: either no more
    // data, or ready to load again.
    if (noMore) this.loadNoData();
    else this.resetNoData();
    if (success) this.refreshCompleted();
    else this.refreshFailed();
  }

  finishLoad({ success = true, noMore = false }: { success?: boolean; noMore?: boolean } = {}): void {
    // Same guard as for a refresh: after finishLoad({ noMore: true }) inside the action, the
    // default finish that comes later must not replace "no more" with "loaded".
    if (!this.isLoading) return;
    this.lastUpdate = clock.today();
    if (!success) {
      this.loadFailed();
      return;
    }
    if (noMore) {
      this.loadNoData();
      return;
    }
    // Raised before loadComplete, so the idle footer finds the flag already set.
    this.loadedShown = true;
    // A load that ends while the flag of the previous one is still up restarts the time; the old
    // timer would otherwise lower the flag too early.
    if (this.loadedTimer !== null) clearTimeout(this.loadedTimer);
    this.loadedTimer = setTimeout(() => {
      this.loadedTimer = null;
      this.loadedShown = false;
      // The flag is a plain field, so the footer changes back only when the listeners are told.
      if (!this.disposed) this.notifyListeners();
    }, refreshCloseMs);
    this.loadComplete();
  }

  callRefresh(): void {
    this.requestRefresh();
  }

  callLoad(): void {
    this.requestLoading();
  }

  resetLoadState(): void {
    this.resetNoData();
  }

  override dispose(): void {
    // Stops the pending callback from running on a disposed controller.
    if (this.loadedTimer !== null) clearTimeout(this.loadedTimer);
    super.dispose();
  }
}

export interface CustomEasyRefreshProps {
  child: ReactNode;
  /** A header of the page's own; the localised header otherwise. */
  header?: (status: RefreshStatus) => ReactNode;
  onRefresh?: () => Promise<unknown> | unknown;
  onLoad?: () => Promise<unknown> | unknown;
  controller?: EasyRefreshController;
  className?: string;
  style?: React.CSSProperties;
}

function InfoLine({ at }: { at: Date | null }) {
  // Before the first refresh or load has ended there is no time to show, so the current one stands
  // in.
  const time = DateCommUtils.formatDate(at ?? clock.today(), 'HH:mm');
  return (
    <span className="pull-refresher-info" style={{ color: 'var(--primary)' }}>
      {S.of().updateAt.replace('%T', time)}
    </span>
  );
}

/**
 * The second pull-to-refresh frame, with the localised texts. The header takes part only with a
 * refresh action, the footer only with a load action; an indicator runs until the page ends it
 * through the controller or, without that, until the action's promise settles.
 */
export function CustomEasyRefresh({ child, header, onRefresh, onLoad, controller, className, style }: CustomEasyRefreshProps) {
  // Created once and kept for the component's life, since hooks must run on every render; it is
  // used only when the page passes no controller.
  const [own] = useState(() => new EasyRefreshController());
  const control = useNotifier(controller ?? own);
  const s = S.of();

  // Awaiting also accepts an action that returns no promise, which then ends almost at once. An
  // action whose indicator should last must return a promise that stays pending that long: the
  // controller can end it sooner, not later.
  const run = (action: (() => unknown) | undefined, finish: () => void) => async () => {
    try {
      await action?.();
      finish();
    } catch {
      finish();
    }
  };

  const defaultHeader = (status: RefreshStatus) => {
    const info = <InfoLine at={control.lastUpdate} />;
    switch (status) {
      case 'canRefresh':
        return <IndicatorLine icon={<RefreshArrowIcon />} text={s.releaseToRefresh} info={info} />;
      case 'refreshing':
        return <IndicatorLine icon={<RefresherLoadingWidget />} text={s.refreshing} info={info} />;
      case 'completed':
        return <IndicatorLine icon={<CheckIcon />} text={s.refreshed} info={info} />;
      case 'failed':
        return <IndicatorLine icon={<ErrorIcon />} text={s.refreshFailed} info={info} />;
      default:
        // Covers the remaining statuses, the idle one included, so the header has its pull text
        // ready before it is dragged into view.
        return <IndicatorLine icon={<ArrowDownIcon />} text={s.pullToRefresh} info={info} />;
    }
  };

  const footer = (status: LoadStatus) => {
    const info = <InfoLine at={control.lastUpdate} />;
    // Checked together with idle, so a new pull, a running load or "no more" takes precedence over
    // a flag that is still up.
    if (status === 'idle' && control.loadedShown) return <IndicatorLine icon={<CheckIcon />} text={s.loaded} info={info} />;
    switch (status) {
      case 'canLoading':
        return <IndicatorLine icon={<RefreshArrowIcon />} text={s.releaseToLoad} info={info} />;
      case 'loading':
        return <IndicatorLine icon={<RefresherLoadingWidget />} text={s.loading} info={info} />;
      case 'noMore':
        // The one footer line without an icon, as nothing is left to pull for.
        return <IndicatorLine text={s.noMore} info={info} />;
      case 'failed':
        return <IndicatorLine icon={<ErrorIcon />} text={s.loadFailed} info={info} />;
      default:
        return <IndicatorLine icon={<ArrowDownIcon />} text={s.pushToLoad} info={info} />;
    }
  };

  return (
    <PullRefresher
      controller={control}
      enablePullDown={onRefresh !== undefined}
      enablePullUp={onLoad !== undefined}
      onRefresh={onRefresh === undefined ? undefined : run(onRefresh, () => control.finishRefresh())}
      onLoading={onLoad === undefined ? undefined : run(onLoad, () => control.finishLoad())}
      header={header ?? defaultHeader}
      footer={footer}
      className={className}
      style={style}
    >
      {child}
    </PullRefresher>
  );
}
