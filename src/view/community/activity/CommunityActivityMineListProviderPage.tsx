/*
 * Shows a person's activity sign-ups in three tabs, which differ in the provider class that loads
 * them. The page builds the tab descriptions once; a tab's view makes its provider through
 * MineTab, and MineList draws the loading body or the pull-to-refresh list from it. The card
 * number is passed down unchanged to the providers, which settle whose sign-ups are asked for.
 */
import { useState } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import { AppStores } from '../../../provider/AppStores';
import { CommunityActivityMineAllProvider } from './provider/CommunityActivityMineAllProvider';
import { CommunityActivityMineOnProvider } from './provider/CommunityActivityMineOnProvider';
import { CommunityActivityMineOverProvider } from './provider/CommunityActivityMineOverProvider';
import type { CommunityActivityMineProvider } from './provider/CommunityActivityMineProvider';
import { ActivityTabPage, type ActivityTab } from './widget/ActivityTabPage';
import { CommunityActivityMineItem } from './widget/CommunityActivityMineItem';
import './activity.css';

/**
 * While loading, the whole list is replaced, so its refresh controller isn't attached to a widget
 * then. Afterwards null beans count as no rows, and pull-up is offered only while the provider
 * says there is more.
 */
function MineList({ provider, alwaysDivider }: { provider: CommunityActivityMineProvider; alwaysDivider: boolean }) {
  if (provider.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  const rows = provider.beans ?? [];
  return (
    <PullRefreshListWidget
      controller={provider.refreshController}
      enablePullUp={provider.hasMore}
      itemCount={rows.length}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
      itemBuilder={(i) => (
        <StaggeredEntrance index={i}>
          <CommunityActivityMineItem bean={rows[i]} provider={provider} alwaysDivider={alwaysDivider} />
        </StaggeredEntrance>
      )}
    />
  );
}

/**
 * Ties a provider to the mounted tab rather than to the page: the hook calls make in here, so a
 * tab that is shown again gets a new provider and loads anew.
 */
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
        // The sign-in check sits in the factory, not in the view's body, so that a mere redraw of
        // the view doesn't repeat the toast.
        const make = () => {
          // Told every time the tab is built while nobody is signed in.
          if (AppStores.user.getUserBean() === null) ToastUtils.toast('请先进行登录');
          return new CommunityActivityMineOverProvider(cardNumber);
        };
        return <MineTab make={make} alwaysDivider={false} />;
      },
    },
  ];
}

/**
 * "我的活动": a person's sign-ups in three tabs. Opened with an elder's identity-card number by a
 * centre's staff, it lists that elder's; with none, the signed-in user's own.
 */
export function CommunityActivityMineListProviderPage({ cardNumber }: { cardNumber?: string | null }) {
  // Built once through the state initializer so the view functions keep their identity. New
  // functions on a redraw would count as different components to React, which would remount the
  // tab and drop its provider. It also means the card number is read only at the first render.
  const [tabs] = useState(() => tabsFor(cardNumber));
  return <ActivityTabPage title="我的活动" tabs={tabs} />;
}
