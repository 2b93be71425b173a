/*
 * Loads a provider's residents when the page opens and shows them as cards in a pull-to-refresh
 * list. Title, target route and the fallback heading come from the props, so pages that differ
 * only in these can share it. The provider fetches and notifies, and the page then reads `beans`,
 * `hasMore` and `isLoading` afresh. A card's button hands the whole resident object to the router,
 * not just an id.
 */
import { useEffect } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import { Routers } from '../../../../router/Routers';
import type { CheckedElderInfoBean } from '../agent/model/CheckedElderInfoBean';
import type { AgentMedicineListProvider } from '../agent/provider/AgentMedicineListProvider';
import './mechanismCare.css';

/**
 * An empty value still keeps its line, so the cards have the same rows whatever is known of a
 * resident.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="care-row">
      <span className="care-label">{label}</span>
      <span className="care-value">{value}</span>
    </div>
  );
}

export interface ResidentListPageProps {
  title: string;
  provider: AgentMedicineListProvider;
  /** The title of a resident without admission code. */
  noCode: string;
  /** The route of a resident's items; the resident travels as its argument. */
  itemsPath: string;
}

/** The residents of the selected institution; a card's "服药详情" opens the resident's items. */
export function ResidentListPage({ title, provider, noCode, itemsPath }: ResidentListPageProps) {
  useNotifier(provider);
  // Runs on mounting and again if another provider is handed in. The promise is dropped because
  // the result reaches the page through the provider's notification.
  useEffect(() => {
    void provider.onRefresh();
  }, [provider]);
  // Null becomes an empty list, which gives the list widget an item count of 0.
  const rows = provider.beans ?? [];
  const open = (elder: CheckedElderInfoBean) => {
    // The check comes before the navigation, so a resident whose `hasId` is false gets the toast
    // and the page stays where it is.
    if (!elder.hasId) ToastUtils.toast('老人id错误');
    else void Routers.router.navigateTo(itemsPath, { argument: elder });
  };
  return (
    <div className="care-page">
      <CustomAppBar title={title} />
      <div className="care-body">
        {provider.isLoading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <PullRefreshListWidget
            controller={provider.refreshController}
            enablePullUp={provider.hasMore}
            itemCount={rows.length}
            onRefresh={() => provider.onRefresh()}
            onLoading={() => provider.onLoad()}
            padding="0 0 10px"
            estimateRowHeight={200}
            itemBuilder={(i) => {
              // Heading and accessible name fall back differently: the heading is the admission
              // code or, if that is '', `noCode`, while the label tries the name first. With name
              // '' and code 'A12' both read 'A12'; with both empty, both read `noCode`. A null age
              // leaves the value blank, but an age of 0 is shown as "0".
              const e = rows[i];
              return (
                <StaggeredEntrance index={i}>
                  <section className="care-card" aria-label={e.name || e.admissionCode || noCode} style={{ fontSize: sp(40) }}>
                    <div className="care-card-title">{e.admissionCode === '' ? noCode : e.admissionCode}</div>
                    <Row label="长者姓名" value={e.name} />
                    <Row label="性       别" value={e.sexStr} />
                    <Row label="年       龄" value={e.age === null ? '' : String(e.age)} />
                    <Row label="所在床位" value={e.admissionBed} />
                    <div className="care-divider" />
                    <div className="care-actions">
                      <button type="button" className="care-outline" style={{ fontSize: sp(38) }} onClick={() => open(e)}>
                        服药详情
                      </button>
                    </div>
                  </section>
                </StaggeredEntrance>
              );
            }}
          />
        )}
      </div>
    </div>
  );
}
