/*
 * Shows an elder's orders in status tabs, each with a list and a provider of its own. The page
 * keeps the current tab and the set of tabs opened so far; a list is mounted when its tab is first
 * chosen, which starts its first load. Other panels are only hidden, not removed, so a tab
 * returned to still has its rows. Taps and swipes both change tabs through select.
 */
import { useEffect, useState } from 'react';
import { usePageHolder } from '../../../core/base/pageHolder';
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { AppBarWidget, appBarHeight } from '../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { CustomTabIndicator } from '../../../core/widget/CustomTabIndicator';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { useStaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { useTabSwipe } from '../../../core/widget/useTabSwipe';
import { Routers } from '../../../router/Routers';
import { MineOrderDetailsProviderPage } from './MineOrderDetailsProviderPage';
import { MineOrderListProvider } from './provider/MineOrderListProvider';
import { MineOrderListWidget } from './widget/MineOrderListWidget';
import type { MineOrderBean } from './model/MineOrderBean';
import './mineOrder.css';
import { afterFrame } from '../../../router/afterFrame';

/**
 * The order is fixed by the status numbers: the index less 1 is the status asked for, so 全部 is -1,
 * 待服务 is 0 and 服务取消 is 4. The titles also serve as React keys and must differ from each other.
 */
const titles = ['全部', '待服务', '服务中', '服务完成', '回访完成', '服务取消'];
/** The tab row's height (mineOrder.css, at least). */
const tabsHeight = 45;

/** An order card of the list, entering in its turn. */
function EnteringOrder({ index, bean }: { index: number; bean: MineOrderBean }) {
  // The entrance comes from a hook, so each row needs a component of its own; called straight from
  // the list's itemBuilder it would break React's rules of hooks.
  return (
    <MineOrderListWidget
      bean={bean}
      mode={0}
      entrance={useStaggeredEntrance({ index, duration: 250 })}
      onOpen={() => void Routers.navigatorKey.currentState.push('MineOrderDetailsProviderPage', <MineOrderDetailsProviderPage bean={bean} />, 'slide')}
    />
  );
}

/**
 * One tab's list. It takes the status and card number into its provider and shows loading, empty
 * or rows.
 */
function MineOrderListView({ status, cardNumber }: { status: number; cardNumber: string | null }) {
  const provider = useNotifier(usePageHolder(() => new MineOrderListProvider(status, cardNumber)));
  // The first load once the frame that shows the list is drawn.
  useEffect(() => afterFrame(() => void provider.onRefresh()), [provider]);
  const rows = provider.beans ?? [];
  // Tested before the row count, since there are no rows before the first reply either and the
  // empty state would show too early.
  if (provider.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} />;
  if (rows.length === 0) return <CustomEmptyWidget height={ScreenUtil.screenHeight / 2} onTap={() => void provider.onRefresh()} />;
  return (
    <PullRefreshListWidget
      controller={provider.refreshController}
      enablePullUp={provider.hasMore}
      itemCount={rows.length}
      rowsInTurn
      estimateRowHeight={160}
      // The rows start under the bar and the tabs: its first show builds the rows of the rest of the
      // screen, and one below.
      screenRoom={() => ScreenUtil.screenHeight - appBarHeight - tabsHeight}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
      itemBuilder={(i) => <EnteringOrder index={i} bean={rows[i]} />}
    />
  );
}

/** "我的订单": one elder's orders in six status tabs; a tab loads once and keeps its rows. */
export function MineOrderListPage({ status, cardNumber }: { status: number; cardNumber: string | null }) {
  // Maps status -1 to 4 onto tab 0 to 5: status 2 opens tab 3, 服务完成. Anything else, such as 7 or
  // NaN, fails the comparison and opens 全部.
  const first = status >= -1 && status <= 4 ? status + 1 : 0;
  // useState reads its argument on the first render only, so a later change of the status prop
  // does not move the tab.
  const [index, setIndex] = useState(first);
  // Holds only the first tab at the start, so one list is requested and not six.
  const [opened, setOpened] = useState(() => new Set([first]));
  const select = (i: number) => {
    setIndex(i);
    // A tab already in the set returns the same Set, so this state does not change. A new tab
    // needs a new Set, because React compares by identity and would not notice an add to the old
    // one.
    setOpened((s) => (s.has(i) ? s : new Set([...s, i])));
  };
  // Gets the number of tabs along with the index; what it returns is spread onto the element
  // around the panels.
  const swipe = useTabSwipe(index, titles.length, select);
  return (
    <div className="mine-order-page">
      <AppBarWidget title="我的订单" />
      <div className="mine-order-tabs" role="tablist">
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className="mine-order-tab"
            style={{ fontSize: i === index ? sp(46) : sp(42), fontWeight: i === index ? 'bold' : 'normal' }}
            onClick={() => select(i)}
          >
            {t}
            {i === index ? <CustomTabIndicator color="#fb9b1f" width={20} /> : null}
          </button>
        ))}
      </div>
      <div className="mine-order-views" {...swipe}>
        {titles.map((t, i) => (
          <div key={t} className="mine-order-view" role="tabpanel" aria-label={t} hidden={i !== index}>
            {opened.has(i) ? <MineOrderListView status={i - 1} cardNumber={cardNumber} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}
