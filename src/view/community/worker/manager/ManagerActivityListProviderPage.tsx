import { useEffect, useState } from 'react';
import { useProvided } from '../../../../core/base/useProvided';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { AppStores } from '../../../../provider/AppStores';
import { Routers } from '../../../../router/Routers';
import { ActivityListBody } from '../../activity/widget/ActivityListBody';
import { ActivityTabPage, type ActivityTab } from '../../activity/widget/ActivityTabPage';
import { ManagerActivityAllViewProvider } from './provider/ManagerActivityAllViewProvider';
import type { ManagerActivityListProvider } from './provider/ManagerActivityListProvider';
import { ManagerActivityOnProvider } from './provider/ManagerActivityOnProvider';
import { ManagerActivityOverProvider } from './provider/ManagerActivityOverProvider';
import { ManagerActivityItem } from './widget/ManagerActivityItem';
import './manager.css';

/** A tab built while nobody is signed in says so, each time. */
function useSignInNotice(): boolean {
  const signedIn = AppStores.user.getUserBean() !== null;
  useEffect(() => {
    if (!signedIn) ToastUtils.toast('请先进行登录');
  }, [signedIn]);
  return signedIn;
}

function ManagerList({ provider, reloadOnOk }: { provider: ManagerActivityListProvider; reloadOnOk: boolean }) {
  const closed = (result: unknown) => {
    if (reloadOnOk && result === 'ok') void provider.onRefresh();
  };
  return <ActivityListBody holder={provider} rows={provider.beans} card={(bean) => <ManagerActivityItem bean={bean} onClosed={closed} />} />;
}

const tabs: ActivityTab[] = [
  {
    label: '全部',
    view: function AllView() {
      useSignInNotice();
      return <ManagerList provider={useProvided(() => new ManagerActivityAllViewProvider())} reloadOnOk />;
    },
  },
  {
    label: '进行中',
    view: function OnView() {
      useSignInNotice();
      return <ManagerList provider={useProvided(() => new ManagerActivityOnProvider())} reloadOnOk={false} />;
    },
  },
  {
    label: '已结束',
    view: function OverView() {
      const signedIn = useSignInNotice();
      const provider = useProvided(() => new ManagerActivityOverProvider());
      // Nobody signed in: an empty tab.
      if (!signedIn) return null;
      return <ManagerList provider={provider} reloadOnOk={false} />;
    },
  },
];

/** The page of "activity/manager/list": "活动管理", the selected centre's activities; "+" publishes one. */
export function ManagerActivityListProviderPage() {
  const [add] = useState(() => (
    <button type="button" className="manager-add" aria-label="添加活动" onClick={() => void Routers.router.navigateTo('activity/manager/add')}>
      +
    </button>
  ));
  return <ActivityTabPage title="活动管理" tabs={tabs} actions={add} />;
}
