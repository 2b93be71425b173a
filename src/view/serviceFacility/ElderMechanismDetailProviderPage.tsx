/*
 * Shows one institution's record as a scrolling detail screen. Two holders made from the same id
 * feed it: one carries the record and the camera flag, the other the favourite state behind the
 * heart. Rendering goes through three states in order: a loading mark, an empty state that can be
 * tapped to load again, and the full set of sections. The user's role and the `video` value decide
 * whether the information section ends in the camera mark or the heart.
 */
import type { ReactNode } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { ExpandableText } from '../../core/widget/ExpandableText';
import { ListDataEmptyItemWidget } from '../../core/widget/ListDataEmptyItemWidget';
import { AppStores } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { FavoritesProvider } from '../../core/base/FavoritesProvider';
import { detailModeText, detailPropText, elderTypeChips, locationText } from '../../core/utils/facilityCodes';
import { ElderMechanismDetailProvider } from './provider/ElderMechanismDetailProvider';
import { FacilityChip } from '../../core/widget/FacilityCardParts';
import { FavoritesHeart } from '../../core/widget/FavoritesHeart';
import { FacilityButtons, FacilityMap, FacilityPhotos, navigate } from './widget/FacilityDetailParts';
import './widget/facilityDetail.css';
import '../../core/widget/facilityList.css';

/**
 * `end` sits in the heading line after the title; sections that leave it out show the title alone.
 */
function Section({ title, end, children }: { title: string; end?: ReactNode; children: ReactNode }) {
  return (
    <section className="facility-section">
      <div className="facility-section-head" style={{ fontSize: sp(46) }}>
        <span>{title}</span>
        {end}
      </div>
      {children}
    </section>
  );
}

/**
 * The value is a node and not a string, because the row of accepted elder types holds chips while
 * the other rows hold expandable text.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="facility-row" style={{ fontSize: sp(40) }}>
      <span className="facility-row-label">{label}</span>
      <span className="facility-row-value">{children}</span>
    </div>
  );
}

/** The camera mark of the supervisors' mode: green with cameras (a tap opens their list), grey without. */
function CameraIcon({ holder }: { holder: ElderMechanismDetailProvider }) {
  // The flag starts as false in the holder and stays so for a signed-out user, so the mark is grey
  // until the probe has answered true.
  const on = holder.hasMonitor;
  return (
    <button
      type="button"
      className="facility-camera"
      aria-label={on ? '查看监控' : '监控未连接'}
      onClick={() => {
        // Encoding keeps characters such as "&" or "=" in an id from breaking the query, and a
        // null id is sent as an empty value. Nothing here waits for the opened page, so its
        // promise is dropped.
        if (on) void Routers.router.navigateTo(`community/monitor/list?type=1&id=${encodeURIComponent(holder.id ?? '')}`);
        else ToastUtils.toast('监控未连接');
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M17 10.5V7a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-3.5l4 4v-11l-4 4z" fill={on ? '#3eea97' : '#9e9e9e'} />
      </svg>
    </button>
  );
}

/** The camera mark is for signed-in supervisors (role 13). */
function showsCamera(video: number): boolean {
  // Both conditions must hold. Without a signed-in user the optional call gives undefined, which
  // `?? false` turns into a plain false, so such a visitor gets the heart even when `video` is 1.
  return video === 1 && (AppStores.user.getUserBean()?.isRoles(13) ?? false);
}

/** One institution: photos, facts, map, navigation and call, and the heart (or the camera mark). */
export function ElderMechanismDetailProviderPage({ id, video }: { id: string | null; video: number }) {
  const holder = useProvided(() => new ElderMechanismDetailProvider(id));
  // Created even when the camera mark takes the heart's place: hooks have to run in the same order
  // on every render, so this call must stay unconditional and above the early returns.
  const favorites = useProvided(() => new FavoritesProvider(1, id));
  // Shared by the empty state and the photo area, so a tap in either place loads the whole record
  // again and not just the photos.
  const reload = () => void holder.initData();

  // Tested before the null check below, so that a record still on its way is not presented as
  // missing.
  if (holder.loading) return <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  const d = holder.detail;
  // With loading over, null means there is no record to show. Returning here also lets the code
  // below read the fields of `d` without further null checks.
  if (d === null) {
    return (
      <div className="facility-page">
        <CustomAppBar title="机构详情" />
        <ListDataEmptyItemWidget onTap={reload} />
      </div>
    );
  }
  // The suffix is added only to a non-empty text: "AAA" becomes "AAA级", while an institution
  // without stars passes an empty text to the chip instead of a lone "级".
  const stars = d.levelStarStr;
  // Each label also serves as the React key of its chip further down, so the labels of one record
  // need to be distinct.
  const chips = elderTypeChips(d.receiveElderType);
  // The facilities, price and description sections replace an empty text with "暂无数据"; the rows of
  // the information section have no such fallback and pass on what the record or its helper gives.
  // The map and the navigation button share the one holder, so both work from the same loaded
  // institution.
  return (
    <div className="facility-detail">
      <div className="facility-detail-bar">
        <CustomAppBar title="机构详情" />
      </div>
      <FacilityPhotos files={d.organizationFile} onReload={reload} />
      <section className="facility-section">
        <div className="facility-title" style={{ fontSize: sp(54) }}>
          {d.name}
        </div>
        <span className="facility-chips" style={{ marginTop: 6 }}>
          <FacilityChip text={stars === '' ? '' : `${stars}级`} kind="level" />
          <FacilityChip text={d.areaName} kind="area" />
        </span>
        <div className="facility-address one-line" style={{ fontSize: sp(40) }}>
          {d.address}
        </div>
      </section>
      <Section title="机构信息" end={showsCamera(video) ? <CameraIcon holder={holder} /> : <FavoritesHeart provider={favorites} />}>
        <Row label="机构性质">
          <ExpandableText text={detailPropText(d.organizationProp)} maxLines={3} />
        </Row>
        <Row label="运营模式">
          <ExpandableText text={detailModeText(d.operationMode)} maxLines={3} />
        </Row>
        <Row label="设施面积">
          <ExpandableText text={`${d.serviceFacilityArea} m²`} maxLines={3} />
        </Row>
        <Row label="床位数量">
          <ExpandableText text={d.bedNumber} maxLines={3} />
        </Row>
        <Row label="机构位置">
          <ExpandableText text={locationText(d.organizationLocation)} maxLines={3} />
        </Row>
        <Row label="收住类型">
          <span className="facility-elder-chips">
            {chips.map((c) => (
              <span key={c} className="facility-elder-chip">
                {c}
              </span>
            ))}
          </span>
        </Row>
      </Section>
      <Section title="配套设施">
        <ExpandableText text={d.ancillaryFacility === '' ? '暂无数据' : d.ancillaryFacility} maxLines={2} style={{ fontSize: sp(40) }} />
      </Section>
      <Section title="收费标准">
        <ExpandableText text={d.price === '' ? '暂无数据' : d.price} maxLines={2} style={{ fontSize: sp(40) }} />
      </Section>
      <Section title="机构介绍">
        <ExpandableText text={d.organizationDesc === '' ? '暂无数据' : d.organizationDesc} maxLines={2} style={{ fontSize: sp(40) }} />
      </Section>
      <Section title="位置信息">
        <FacilityMap holder={holder} height={200} />
      </Section>
      <FacilityButtons phone={d.contactsPhone} callWidth={ScreenUtil.screenWidth * 0.6} onNavigate={() => navigate(holder, d)} />
    </div>
  );
}
