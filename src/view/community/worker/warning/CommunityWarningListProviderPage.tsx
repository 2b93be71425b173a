/*
 * Shows the alarms in two tabs, each drawing its rows from a provider of its own through one
 * shared list component. The page component keeps the selected index and the set of tabs opened so
 * far, and a tab's view is rendered only once its index is in that set. Rendering the view makes
 * the provider, and the list then picks between loading, empty and rows by the provider's state.
 * The pending provider is also handed down to the cards, where it both marks the alarm as open and
 * carries out the handling.
 */
import { useState } from 'react';
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import type { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { CustomTabIndicator } from '../../../../core/widget/CustomTabIndicator';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import { useTabSwipe } from '../../../../core/widget/useTabSwipe';
import type { CommunityWarningBean } from './model/CommunityWarningBean';
import { CommunityWarningViewDoneProvider } from './provider/CommunityWarningViewDoneProvider';
import { CommunityWarningViewUndoProvider } from './provider/CommunityWarningViewUndoProvider';
import { CommunityWarningItem } from './widget/CommunityWarningItem';
import './warning.css';

/**
 * A null pending makes the cards read-only. In the pending tab both props are the same object, so
 * handling a card reloads the very list the card stands in.
 */
function WarningList({ provider, pending }: { provider: RefreshPullProvider<CommunityWarningBean>; pending: CommunityWarningViewUndoProvider | null }) {
  useNotifier(provider);
  // The alarm request answers null both for no rows and after an error, so null and an empty array
  // end alike in the empty widget, whose tap tries again.
  const rows = provider.beans ?? [];
  // Checked before the row count, because a list still on its first load has no rows and would
  // otherwise show as empty.
  if (provider.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  if (rows.length === 0) return <ListDataEmptyItemWidget onTap={() => void provider.onRefresh()} />;
  return (
    <PullRefreshListWidget
      controller={provider.refreshController}
      enablePullUp={provider.hasMore}
      itemCount={rows.length}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
      itemBuilder={(i) => (
        <StaggeredEntrance index={i}>
          <CommunityWarningItem bean={rows[i]} pending={pending} />
        </StaggeredEntrance>
      )}
    />
  );
}

function PendingView() {
  const provider = usePageHolder(() => new CommunityWarningViewUndoProvider());
  return <WarningList provider={provider} pending={provider} />;
}

function DoneView() {
  const provider = usePageHolder(() => new CommunityWarningViewDoneProvider());
  return <WarningList provider={provider} pending={null} />;
}

/**
 * The position here is the tab index used by the selection, the opened set and the swipe. The
 * entries hold components, not elements, so listing them creates no provider.
 */
const tabs = [
  { label: '待处理', view: PendingView },
  { label: '已处理', view: DoneView },
];

/** The page of "community/warning/list": pending and processed alarms; the second tab loads when first shown. */
export function CommunityWarningListProviderPage() {
  const [index, setIndex] = useState(0);
  // Holds index 0 from the start, in step with the initial selection; otherwise the first tab
  // would stay blank until tapped.
  const [opened, setOpened] = useState(() => new Set([0]));
  // Taps and swipes both come through here, so a tab reached by either way is also marked as
  // opened.
  const select = (i: number) => {
    setIndex(i);
    // React compares state by identity, so a new tab needs a new set: {0} with 1 gives {0, 1}.
    // Going back to 0 returns the same set and changes nothing.
    setOpened((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  const swipe = useTabSwipe(index, tabs.length, select);
  return (
    <div className="warning-page">
      <CustomAppBar title="告警列表" />
      <div className="warning-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="warning-tab"
            style={{ fontSize: sp(44), fontWeight: i === index ? 'bold' : 'normal' }}
            onClick={() => select(i)}
          >
            {t.label}
            {i === index ? <CustomTabIndicator color="#499bf8" width={20} /> : null}
          </button>
        ))}
      </div>
      <div className="warning-views" {...swipe}>
        {tabs.map((t, i) => {
          // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised
          // name.
          const View = t.view;
          // An opened view is only hidden, not unmounted, when another tab is selected, so it
          // keeps its provider and the pages already loaded.
          return (
            <div key={t.label} className="warning-view" role="tabpanel" aria-label={t.label} hidden={i !== index}>
              {opened.has(i) ? <View /> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
