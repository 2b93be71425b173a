/*
 * Shows the details of one service centre, with a provider for the record and another for the
 * favourite heart, both made from the same id. While the record loads only a loading widget is
 * shown; afterwards the page is drawn whether or not a record arrived. The photos, the name and
 * the tabs stay in place in either case, and tapping through to a reload calls initData again. The
 * map and the buttons need a record and appear in the first tab only.
 */
import { useState, type ReactNode } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { DateCommUtils } from '../../core/utils/DateCommUtils';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { ExpandableText } from '../../core/widget/ExpandableText';
import { ListEmptyItemWidget } from '../../core/widget/ListEmptyItemWidget';
import { FavoritesProvider } from '../../core/base/FavoritesProvider';
import { centreLevelText, facilityTypeText } from '../../core/utils/facilityCodes';
import { CommunityServiceDetailProvider } from './provider/CommunityServiceDetailProvider';
import { FavoritesHeart } from '../../core/widget/FavoritesHeart';
import { FacilityButtons, FacilityMap, FacilityPhotos, navigate } from './widget/FacilityDetailParts';
import './widget/facilityDetail.css';
import '../../core/widget/facilityList.css';

/**
 * The position in this array is the tab's state value: 0 shows the facts, and 1 the empty-list
 * widget, which takes nothing from the record.
 */
const tabs = ['基本信息', '服务信息'];

/**
 * One fact with its label. The value is a plain string, so callers turn a missing value into ''
 * first.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="facility-row" style={{ fontSize: sp(40) }}>
      <span className="facility-row-label" style={{ width: '28.57%' }}>
        {label}
      </span>
      <span className="facility-row-value one-line">{value}</span>
    </div>
  );
}

/**
 * A titled section with a strip above it, which sets it off from the section before. The children
 * decide what stands under the title.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <div className="facility-strip" />
      <section className="facility-section" style={{ borderBottom: 'none' }}>
        <div className="facility-section-head" style={{ fontSize: sp(46) }}>
          {title}
        </div>
        {children}
      </section>
    </>
  );
}

/** One service centre: photos, name with the heart, and the tabs "基本信息" and "服务信息". */
export function CommunityServiceDetailProviderPage({ id }: { id: string | null }) {
  // The provider is handed over as a factory, so this component does not build a new one on each
  // render itself.
  const holder = useProvided(() => new CommunityServiceDetailProvider(id));
  const favorites = useProvided(() => new FavoritesProvider(4, id));
  // Kept in the page and not in the provider, so a reload of the record does not set it back while
  // the page stays mounted.
  const [tab, setTab] = useState(0);
  // The promise is dropped on purpose with void, since the photo area expects a plain callback.
  // The result shows through the provider's state.
  const reload = () => void holder.initData();

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether loading or not.
  if (holder.loading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  // Null when no record came, so each read below has a fallback. Empty texts are checked as well
  // where something would be added to them: an area of '120' shows as "120 m²", but '' shows as
  // nothing and not as a lone unit. In the same way an empty build time never reaches the date
  // formatter, and an empty description becomes "暂无数据".
  const d = holder.detail;
  return (
    <div className="facility-detail">
      <div className="facility-detail-bar">
        <CustomAppBar title="服务中心详情" height={50} />
      </div>
      <FacilityPhotos files={d?.organizationFile ?? []} onReload={reload} />
      <section className="facility-section" style={{ borderBottom: 'none' }}>
        <div className="facility-title-row">
          <span className="facility-title" style={{ fontSize: sp(54) }}>
            {d?.name ?? ''}
          </span>
          <FavoritesHeart provider={favorites} />
        </div>
        <span className="facility-chips">
          <span className="facility-chip level" style={{ fontSize: sp(36) }}>
            {centreLevelText(d?.optLevel ?? null)}
          </span>
          <span className="facility-chip area" style={{ fontSize: sp(32) }}>
            {d?.dareaName ?? ''}
          </span>
        </span>
        <div className="facility-address" style={{ fontSize: sp(40) }}>
          {d?.address ?? ''}
        </div>
      </section>
      <div className="facility-strip" />
      <div className="facility-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={tab === i} className="facility-tab" style={{ fontSize: sp(44) }} onClick={() => setTab(i)}>
            {t}
          </button>
        ))}
      </div>
      {tab === 0 ? (
        <div role="tabpanel" aria-label="基本信息">
          <section className="facility-section" style={{ borderBottom: 'none' }}>
            <Row label="设施类型" value={facilityTypeText(d?.optServiceType ?? null)} />
            <Row label="运营主体" value={d?.optOperationSubject ?? ''} />
            <Row label="运营时间" value={d === null || d.buildTime === '' ? '' : DateCommUtils.formatDateStr(d.buildTime, 'yyyy年MM月dd日')} />
            <Row label="设施面积" value={d === null || d.buildingArea === '' ? '' : `${d.buildingArea} m²`} />
            <Row label="负  责  人" value={d?.legalPeople ?? ''} />
          </section>
          <Block title="服务内容">
            <ExpandableText text={d === null || d.optServiceDescription === '' ? '暂无数据' : d.optServiceDescription} maxLines={3} style={{ fontSize: sp(40) }} />
          </Block>
          <Block title="服务中心介绍">
            <ExpandableText text={d === null || d.optDescription === '' ? '暂无数据' : d.optDescription} maxLines={3} style={{ fontSize: sp(40) }} />
          </Block>
          {d !== null ? (
            <>
              <Block title="位置信息">
                <FacilityMap holder={holder} height={280} />
              </Block>
              <FacilityButtons phone={d.legalPeoplePhone} callWidth={ScreenUtil.screenWidth * 0.55} onNavigate={() => navigate(holder, d)} />
            </>
          ) : null}
        </div>
      ) : (
        <div role="tabpanel" aria-label="服务信息">
          <ListEmptyItemWidget />
        </div>
      )}
    </div>
  );
}
