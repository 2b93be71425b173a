/*
 * Draws the date groups held by a provider and draws them again when it notifies. The parent hands
 * in how to read a group, its header status and its body, so one list serves different kinds of
 * group. The provider owns the loading flag, the rows, the paging and which panels are open; the
 * view holds no state of its own. It doesn't start the first load either: CareRecordTabsPage does
 * that through `onRefresh`.
 */
import { useEffect, type ReactNode } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { sp } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CustomExpansionPanelList } from '../../../../core/widget/CustomExpansionPanelList';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import { AppStores } from '../../../../provider/AppStores';
import { buildElderItem } from '../agent/widget/buildElderItem';
import type { DateGroupProvider } from '../common/DateGroupProvider';
import './mechanismCare.css';

export interface DateGroupListViewProps<G> {
  provider: DateGroupProvider<G>;
  /** The group's date text and whether it holds items. */
  groupOf: (group: G) => { time: string; empty: boolean };
  /** What the header shows at the right. */
  status: (group: G) => ReactNode;
  /** The open panel's items. */
  body: (group: G) => ReactNode;
  /** Whether pulling up may load more (the pending nursing tab has no pages). */
  pageable?: boolean;
}

/** One tab of a resident's items: the resident card over the date groups, each a fold-out panel. */
export function DateGroupListView<G>({ provider, groupOf, status, body, pageable = true }: DateGroupListViewProps<G>) {
  // The provider is one long-lived object that changes its own fields, which React can't notice
  // from the props; this subscription brings the redraw.
  useNotifier(provider);
  // The empty dependency list ties the sign-in hint to mounting, so later redraws don't repeat it.
  // It is a hint only: rendering goes on without a user.
  useEffect(() => {
    if (AppStores.user.getUserBean() === null) ToastUtils.toast('请先进行登录');
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order in
  // each render. It replaces the resident card as well as the list.
  if (provider.isLoading) return <CustomLoadingWidget height={350} size={35} />;
  // Null counts as an empty list, so both end at the empty item, whose tap refreshes.
  const rows = provider.beans ?? [];
  return (
    <div className="care-body">
      {buildElderItem(provider.elder)}
      <div className="care-body">
        {rows.length === 0 ? (
          <ListDataEmptyItemWidget onTap={() => void provider.onRefresh()} />
        ) : (
          <PullRefreshListWidget
            controller={provider.refreshController}
            enablePullUp={pageable && provider.hasMore}
            itemCount={rows.length}
            onRefresh={() => provider.onRefresh()}
            onLoading={() => provider.onLoad()}
            padding="0 0 10px"
            itemBuilder={(i) => {
              const group = rows[i];
              const { time, empty } = groupOf(group);
              // The open state goes by position: entry i of `panelHeaders` belongs to row i. A
              // missing entry counts as closed, so the first tap then sends `setPanelHeaders(i,
              // true)`.
              const open = provider.panelHeaders[i]?.isExpanded ?? false;
              return (
                <StaggeredEntrance index={i}>
                  <div className="care-card" style={{ fontSize: sp(40) }}>
                    <CustomExpansionPanelList animationDuration={200} expansionCallback={() => provider.setPanelHeaders(i, !open)}>
                      {[
                        {
                          canTapOnHeader: true,
                          isExpanded: open,
                          // For an empty group neither `status` nor `body` is called and its time
                          // isn't formatted.
                          headerBuilder: () =>
                            empty ? (
                              <div className="care-group-head">暂无数据</div>
                            ) : (
                              <div className="care-group-head">
                                <b>{DateCommUtils.formatDateStr(time, 'yyyy/MM/dd')}</b>
                                {status(group)}
                              </div>
                            ),
                          body: empty ? <div className="care-none">暂无数据</div> : body(group),
                        },
                      ]}
                    </CustomExpansionPanelList>
                  </div>
                </StaggeredEntrance>
              );
            }}
          />
        )}
      </div>
    </div>
  );
}
