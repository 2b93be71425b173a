/*
 * Draws the institution profile as a map with a sliding information panel. The page listens to the
 * holder and shows two loading blocks until the load has finished. After that the map layer takes
 * its position and markers from the holder, and the panel takes the record. Map readiness and taps
 * go back to the holder, which moves the camera.
 */
import { useState } from 'react';
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil, sp, w } from '../../../../core/utils/ScreenUtil';
import { AMapWidget } from '../../../../core/widget/AMapWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { SlidingUpPanel } from '../../../../core/widget/SlidingUpPanel';
import { Routers } from '../../../../router/Routers';
import { organizationTypeText, type MechanismCompanyInfoBean } from './MechanismCompanyInfoBean';
import type { MechanismCompanyInfoProvider } from './MechanismCompanyInfoProvider';
import './mechanismInfo.css';

/**
 * Replaces just null and undefined, so a staff count of 0 still shows as "0". With no record,
 * `bean?.name` is undefined and becomes "--".
 */
const shown = (v: string | number | null | undefined) => (v === null || v === undefined ? '--' : String(v));

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="mech-info-row" style={{ fontSize: sp(40) }}>
      <span className="mech-info-label">{label}</span>
      <span className="mech-info-value">{value}</span>
    </div>
  );
}

/**
 * `pairs` holds label, value, label, value in that order; both pairs share one line.
 */
function PairRow({ pairs }: { pairs: [string, string, string, string] }) {
  return (
    <div className="mech-info-pair" style={{ fontSize: sp(40) }}>
      <span className="mech-info-label">{pairs[0]}</span>
      <span className="mech-info-pair-value">{pairs[1]}</span>
      <span className="mech-info-label">{pairs[2]}</span>
      <span className="mech-info-pair-value">{pairs[3]}</span>
    </div>
  );
}

/**
 * A null `bean` means the load brought no record. The panel is still drawn: the heading changes
 * and each value falls back to "--", which makes the contact line "--，--".
 */
function InfoPanel({ bean }: { bean: MechanismCompanyInfoBean | null }) {
  return (
    <div className="mech-info-panel" role="region" aria-label="机构信息">
      <div className="mech-info-handle" style={{ width: w(72) }} aria-hidden="true" />
      <section className="mech-info-card">
        <h2 className="mech-info-heading" style={{ fontSize: sp(46) }}>
          {bean === null ? '暂无数据' : '服务商介绍'}
        </h2>
        <InfoRow label="服务商" value={shown(bean?.name)} />
        <InfoRow label="机构类别" value={bean === null ? '--' : organizationTypeText(bean.organizationType)} />
        <InfoRow label="联系方式" value={`${shown(bean?.contacts)}，${shown(bean?.contactsPhone)}`} />
        <InfoRow label="所属区域" value={shown(bean?.areaAdd)} />
        <InfoRow label="地址" value={shown(bean?.address)} />
      </section>
      <section className="mech-info-card" aria-label="人员与床位">
        <PairRow pairs={['员工总数', shown(bean?.employeesNumber), '护理人数', shown(bean?.attendantNumber)]} />
        <PairRow pairs={['医技人员', shown(bean?.medicalTech), '护士人数', shown(bean?.nurses)]} />
        <PairRow pairs={['床位总数', shown(bean?.bedNumber), '全托床位', shown(bean?.longTimeBed)]} />
      </section>
    </div>
  );
}

function MapLayer({ p }: { p: MechanismCompanyInfoProvider }) {
  // Built once on mount, so later renders pass the same camera object. Reading `coordinate` throws
  // before the load has set a position, so this layer must not be mounted while `isLoading` is
  // true. The camera starts flat at zoom 12, and `onMapCreated` then flies it to zoom 17 with tilt
  // 60.
  const [initial] = useState(() => ({ target: p.coordinate, zoom: 12, tilt: 0, bearing: 0 }));
  return <AMapWidget initialCameraPosition={initial} markers={p.markers} onMapCreated={(c) => p.onMapCreated(c)} onTap={() => p.moveToCamera()} style={{ height: '100%' }} />;
}

/** The institution on the map, its information in a panel that slides up from the bottom. */
export function MechanismCompanyInfoPage({ provider }: { provider: MechanismCompanyInfoProvider }) {
  const p = useNotifier(provider);
  // Two blocks of this height overfill the screen: at a height of 800 each takes 480, together
  // 960.
  const loadingHeight = ScreenUtil.screenHeight * 0.6;
  // Touches on the map and panel stop at this element, so React touch handlers further up do not
  // react to a drag. The null test on the controller is needed because `dispose` clears it.
  return (
    <div className="mech-info-page" onTouchStart={(e) => e.stopPropagation()} onTouchMove={(e) => e.stopPropagation()}>
      <h1 className="visually-hidden">机构信息</h1>
      {p.isLoading || p.panelController === null ? (
        <>
          <CustomLoadingWidget height={loadingHeight} width="100%" />
          <CustomLoadingWidget height={loadingHeight} width="100%" />
        </>
      ) : (
        <SlidingUpPanel
          minHeight={80}
          maxHeight={400}
          borderRadius={8}
          color="transparent"
          boxShadow=""
          parallaxOffset={0.5}
          isDraggable
          controller={p.panelController}
          body={<MapLayer p={p} />}
          panel={<InfoPanel bean={p.bean} />}
        />
      )}
      <button type="button" className="mech-info-back" aria-label="返回" onClick={() => Routers.router.pop()}>
        <img src="/assets/images/ic_back.svg" alt="" width={40} height={40} />
      </button>
    </div>
  );
}
