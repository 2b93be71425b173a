/*
 * Shows a map with a back button and a folding panel of readings for one person. The record and
 * the point come ready from the holder, so the page requests no readings; its own state is just
 * whether the panel is open. Once created, the map hands its controller to the holder, which moves
 * the camera then and again after a tap on the map.
 */
import { useState } from 'react';
import { AMapWidget } from '../../../core/widget/AMapWidget';
import { usePopPage } from '../../../core/widget/CustomBarLeading';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import type { DeviceMapProvider } from './provider/DeviceMapProvider';
import './mapPage.css';

const red = '#da2e25';

/**
 * The caller decides what is red, because the alarm wording differs between rows.
 */
function PanelRow({ label, value, isRed = false }: { label: string; value: string; isRed?: boolean }) {
  return (
    <div className="device-map-row" style={{ fontSize: sp(40) }}>
      <span className="device-map-label">{label}</span>
      <span style={{ color: isRed ? red : '#555' }}>{value}</span>
    </div>
  );
}

/** Where one person's device is, with the readings in a sliding panel over the map. */
export function MapPage({ provider }: { provider: DeviceMapProvider }) {
  const pop = usePopPage();
  // Starts open at height 370 and folds to 80. Folding changes the height only: the rows stay
  // rendered, and the handle's label names what the next tap does.
  const [open, setOpen] = useState(true);
  const r = provider.record;
  // Zoom 10 is just the first view; the holder moves to zoom 15 as soon as the map exists. Red
  // needs the exact alarm text, so a missing reading '--' stays grey, and a missing age shows as
  // '-'.
  return (
    <div className="device-map-page">
      <AMapWidget
        className="device-map-view"
        style={{ height: h(1000) }}
        initialCameraPosition={{ target: provider.coordinate, zoom: 10, tilt: 0, bearing: 0 }}
        markers={provider.markers}
        onMapCreated={(controller) => provider.onMapCreated(controller)}
        onTap={() => provider.moveToCamera()}
      />
      <div className="device-map-panel" style={{ height: open ? 370 : 80 }}>
        <button type="button" className="device-map-handle" aria-label={open ? '收起' : '展开'} onClick={() => setOpen(!open)} />
        <div className="device-map-card" style={{ padding: `${h(20)}px ${w(40)}px` }}>
          <div className="device-map-name" style={{ fontSize: sp(46) }}>
            {r.name}
          </div>
          <PanelRow label="性别" value={r.sex} />
          <PanelRow label="年龄" value={r.age === null ? '-' : String(r.age)} />
          <PanelRow label="地址" value={r.address} />
        </div>
        <div className="device-map-card" style={{ padding: `${h(20)}px ${w(40)}px` }}>
          <div className="device-map-name" style={{ fontSize: sp(46) }}>
            监护
          </div>
          <PanelRow label="睡眠" value={r.sleep} />
          <PanelRow label="燃气" value={r.gas} isRed={r.gas === '报警'} />
          <PanelRow label="烟感" value={r.smoke} isRed={r.smoke === '报警'} />
          <PanelRow label="水浸" value={r.water} isRed={r.water === '报警'} />
          <PanelRow label="门禁" value={r.accessControl} />
          <PanelRow label="告警" value={r.warning} isRed={r.warning === '需要求助'} />
        </div>
      </div>
      <button type="button" className="device-map-back" aria-label="返回" onClick={pop}>
        <img src="/assets/images/ic_back.svg" alt="" width={40} height={40} />
      </button>
    </div>
  );
}
