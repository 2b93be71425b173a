import { useEffect, useState } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { AppStores } from '../../../provider/AppStores';
import { CommunityActivityMineAllProvider } from './provider/CommunityActivityMineAllProvider';
import { CommunityActivityMineOnProvider } from './provider/CommunityActivityMineOnProvider';
import { CommunityActivityMineOverProvider } from './provider/CommunityActivityMineOverProvider';
import type { CommunityActivityMineProvider } from './provider/CommunityActivityMineProvider';
import { ActivityTabPage, type ActivityTab } from './widget/ActivityTabPage';
import { ActivityListBody } from './widget/ActivityListBody';
import { CommunityActivityMineItem } from './widget/CommunityActivityMineItem';
import './activity.css';

function MineList({ provider, alwaysDivider }: { provider: CommunityActivityMineProvider; alwaysDivider: boolean }) {
  return (
    <ActivityListBody holder={provider} rows={provider.beans ?? []} card={(bean) => <CommunityActivityMineItem bean={bean} provider={provider} alwaysDivider={alwaysDivider} />} />
  );
}

function MineTab({ make, alwaysDivider }: { make: () => CommunityActivityMineProvider; alwaysDivider: boolean }) {
  return <MineList provider={useProvided(make)} alwaysDivider={alwaysDivider} />;
}

function tabsFor(cardNumber: string | null | undefined): ActivityTab[] {
  return [
    {
      label: '全部',
      view: function AllView() {
        return <MineTab make={() => new CommunityActivityMineAllProvider(cardNumber)} alwaysDivider={false} />;
      },
    },
    {
      label: '待参加',
      view: function OnView() {
        return <MineTab make={() => new CommunityActivityMineOnProvider(cardNumber)} alwaysDivider />;
      },
    },
    {
      label: '已结束',
      view: function OverView() {
        // Told every time the tab is built while nobody is signed in.
        useEffect(() => {
          if (AppStores.user.getUserBean() === null) ToastUtils.toast('请先进行登录');
        }, []);
        return <MineTab make={() => new CommunityActivityMineOverProvider(cardNumber)} alwaysDivider={false} />;
      },
    },
  ];
}

/**
 * "我的活动": a person's sign-ups in three tabs. Opened with an elder's identity-card number by a
 * centre's staff, it lists that elder's; with none, the signed-in user's own.
 */
export function CommunityActivityMineListProviderPage({ cardNumber }: { cardNumber?: string | null }) {
  const [tabs] = useState(() => tabsFor(cardNumber));
  return <ActivityTabPage title="我的活动" tabs={tabs} />;
}
