/*
 * Renders the resident list from the paged provider: a loader, an empty item that refreshes on
 * tap, or a pull-to-refresh list of cards. The view subscribes to the provider, whose refresh and
 * load methods it hands to the list, so pages arrive by notification rather than through local
 * state. A card's button leads to the resident's detail route by id.
 */
import { useNotifier } from '../../../../../core/base/useNotifier';
import { ColorUtils } from '../../../../../core/utils/ColorUtils';
import { ScreenUtil, sp } from '../../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { CustomLoadingWidget } from '../../../../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../../../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../../core/widget/StaggeredEntrance';
import { Routers } from '../../../../../router/Routers';
import type { MechanismElderBean } from '../model/MechanismElderBean';
import type { MechanismElderListProvider } from '../provider/MechanismElderListProvider';
import '../elder.css';

/**
 * Label and value share the row 1 to 3, so values line up across the lines of a card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="care-row">
      <span className="care-label" style={{ flex: 1 }}>
        {label}
      </span>
      <span className="care-value" style={{ flex: 3 }}>
        {value}
      </span>
    </div>
  );
}

function ElderCard({ bean }: { bean: MechanismElderBean }) {
  const open = () => {
    // The id goes into the route's query, so a bean without one gets a toast instead of a
    // navigation to "id=null".
    if (bean.id === null) ToastUtils.toast('老人id错误');
    else void Routers.router.navigateTo(`mechanism/elder/info/detail?id=${bean.id}`);
  };
  // An empty name falls back to the admission code, which keeps the card labelled for assistive
  // technology.
  return (
    <section className="elder-card" aria-label={bean.name || bean.admissionCode} style={{ fontSize: sp(40) }}>
      <div className="elder-card-head">
        <b>{bean.admissionCode}</b>
        <span style={{ color: ColorUtils.css(bean.statusColor) }}>{bean.statusStr}</span>
      </div>
      <div className="care-divider" />
      <Line label="长者姓名" value={bean.name} />
      <Line label="性别" value={bean.sexStr} />
      <Line label="年龄" value={bean.ageStr} />
      <Line label="所在床位" value={bean.admissionBed} />
      <div className="care-actions">
        <button type="button" className="elder-detail-button" style={{ fontSize: sp(38) }} onClick={open}>
          长者详情
        </button>
      </div>
    </section>
  );
}

/** "长者列表": the paged residents of the institution. */
export function MechanismElderListView({ provider }: { provider: MechanismElderListProvider }) {
  useNotifier(provider);
  const rows = provider.beans ?? [];
  // Loading is tested before the row count; otherwise a first load with no rows yet would show the
  // empty item.
  if (provider.isLoading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  if (rows.length === 0) return <ListDataEmptyItemWidget onTap={() => void provider.onRefresh()} />;
  return (
    <PullRefreshListWidget
      controller={provider.refreshController}
      enablePullUp={provider.hasMore}
      itemCount={rows.length}
      onRefresh={() => provider.onRefresh()}
      onLoading={() => provider.onLoad()}
      padding={10}
      estimateRowHeight={200}
      itemBuilder={(i) => (
        <StaggeredEntrance index={i}>
          <ElderCard bean={rows[i]} />
        </StaggeredEntrance>
      )}
    />
  );
}
