/*
 * Shows the selected centre's elders as a list of cards that can be pulled to refresh. The page
 * holds one list provider and shows a spinner while it loads. After that it passes the provider's
 * rows, refresh controller and two load methods to the list widget. A card shows the bean's
 * derived sex and age and leaves the phone line to its own widget. Its button opens the detail
 * route with the guid alone, not the bean.
 */
import { useProvided } from '../../../../core/base/useProvided';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { AppBarWidget } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import { Routers } from '../../../../router/Routers';
import type { ElderInfoBean } from './model/ElderInfoBean';
import { ElderInfoListProvider } from './provider/ElderInfoListProvider';
import { ElderBadge } from './widget/ElderBadge';
import { ElderPhoneRow } from './widget/ElderPhoneRow';
import './elder.css';

/**
 * The guid goes through encodeURIComponent so that a character such as "&" or "#" stays inside the
 * query value and does not cut the route short.
 */
function ElderCard({ bean }: { bean: ElderInfoBean }) {
  // elderAge is a getter that parses the birthday on each read, so it is read once. The check
  // below is against null because 0 is a valid age and must show as 0, not "--".
  const age = bean.elderAge;
  return (
    <div className="elder-card" style={{ fontSize: sp(40) }}>
      <div className="elder-head">
        <ElderBadge name={bean.elderName} size={30} />
        <b>{bean.elderName}</b>
      </div>
      <div className="elder-row">
        <span className="elder-label">性别</span>
        <span className="elder-value">{bean.sexStr}</span>
      </div>
      <div className="elder-row">
        <span className="elder-label">年龄</span>
        <span className="elder-value">{age === null ? '--' : age}</span>
      </div>
      <ElderPhoneRow phone={bean.mobilePhone} />
      <div className="elder-row">
        <span className="elder-label">家庭地址</span>
        <span className="elder-value">{bean.residence}</span>
      </div>
      <div className="elder-actions">
        <button type="button" className="elder-open" onClick={() => void Routers.router.navigateTo(`comm/elderInfo/detail?guid=${encodeURIComponent(bean.guid)}`)}>
          查看详情
        </button>
      </div>
    </div>
  );
}

/** The page of "comm/elderInfo/list": "社区老人", the registry of the selected centre. */
export function ElderInfoListProviderPage() {
  const provider = useProvided(() => new ElderInfoListProvider());
  // beans is null when the registry returned no rows; the empty array gives the list an itemCount
  // of 0.
  const rows = provider.beans ?? [];
  return (
    <div className="elder-page">
      <AppBarWidget title="社区老人" />
      <div className="elder-body">
        {provider.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} size={35} />
        ) : (
          <PullRefreshListWidget
            controller={provider.refreshController}
            enablePullUp={provider.hasMore}
            itemCount={rows.length}
            onRefresh={() => provider.onRefresh()}
            onLoading={() => provider.onLoad()}
            itemBuilder={(i) => (
              <StaggeredEntrance index={i}>
                <ElderCard bean={rows[i]} />
              </StaggeredEntrance>
            )}
          />
        )}
      </div>
    </div>
  );
}
