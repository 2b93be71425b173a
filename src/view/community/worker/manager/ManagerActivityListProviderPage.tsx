/*
 * Shows the centre's activities in three tabs, each with its own provider, and offers a button to
 * add one. A shared list component draws them all: a spinner while loading, then a paged list. The
 * tabs differ in their provider and in whether an item closed with "ok" reloads the list, which
 * only the first one does. The last tab also stays blank when nobody is signed in.
 */
import { useState } from 'react';
import { useProvided } from '../../../../core/base/useProvided';
import { ScreenUtil } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import { AppStores } from '../../../../provider/AppStores';
import { Routers } from '../../../../router/Routers';
import { ActivityTabPage, type ActivityTab } from '../../activity/widget/ActivityTabPage';
import { ManagerActivityAllViewProvider } from './provider/ManagerActivityAllViewProvider';
import type { ManagerActivityListProvider } from './provider/ManagerActivityListProvider';
import { ManagerActivityOnProvider } from './provider/ManagerActivityOnProvider';
import { ManagerActivityOverProvider } from './provider/ManagerActivityOverProvider';
import { ManagerActivityItem } from './widget/ManagerActivityItem';
import './manager.css';

/** A tab built while nobody is signed in says so, each time. */
function made<T>(make: () => T): () => T {
  // made runs on each render of a tab, so the check sits in the returned function and waits until
  // useProvided calls it. It only warns; the provider is built either way.
  return () => {
    if (AppStores.user.getUserBean() === null) ToastUtils.toast('请先进行登录');
    return make();
  };
}

function ManagerList({ provider, reloadOnOk }: { provider: ManagerActivityListProvider; reloadOnOk: boolean }) {
  if (provider.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  const rows = provider.beans;
  return (
    <PullRefreshListWidget
      controller={provider.refreshController}
      enablePullUp={provider.hasMore}
      itemCount={rows.length}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
      itemBuilder={(i) => (
        <StaggeredEntrance index={i}>
          <ManagerActivityItem
            bean={rows[i]}
            onClosed={(result) => {
              // "ok" is what the update page closes with after a save or a delete; any other
              // result leaves the rows as they are.
              if (reloadOnOk && result === 'ok') void provider.onRefresh();
            }}
          />
        </StaggeredEntrance>
      )}
    />
  );
}

/**
 * Kept at module level so that the view functions stay the same between renders. React remounts a
 * component whose function has changed, which would discard the tab's provider and its loaded
 * rows.
 */
const tabs: ActivityTab[] = [
  {
    label: '全部',
    view: function AllView() {
      return <ManagerList provider={useProvided(made(() => new ManagerActivityAllViewProvider()))} reloadOnOk />;
    },
  },
  {
    label: '进行中',
    view: function OnView() {
      return <ManagerList provider={useProvided(made(() => new ManagerActivityOnProvider()))} reloadOnOk={false} />;
    },
  },
  {
    label: '已结束',
    view: function OverView() {
      // The hook comes before the sign-in test because React needs the same hooks on every render,
      // even one that returns null. The provider is therefore made for a signed-out user too.
      const provider = useProvided(made(() => new ManagerActivityOverProvider()));
      // Nobody signed in: an empty tab.
      if (AppStores.user.getUserBean() === null) return null;
      return <ManagerList provider={provider} reloadOnOk={false} />;
    },
  },
];

/** The page of "activity/manager/list": "活动管理", the selected centre's activities; "+" publishes one. */
export function ManagerActivityListProviderPage() {
  // The initialiser runs once, so the tab page gets the same button element on each render. Its
  // handler uses nothing from the render and cannot go stale.
  const [add] = useState(() => (
    <button type="button" className="manager-add" aria-label="添加活动" onClick={() => void Routers.router.navigateTo('activity/manager/add')}>
      +
    </button>
  ));
  return <ActivityTabPage title="活动管理" tabs={tabs} actions={add} />;
}
