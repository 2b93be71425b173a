/*
 * Holds the photo, map and button parts of the facility detail pages, plus the check that comes
 * before navigation. The map part shares its controller and position with the detail holder, while
 * navigation needs only the list of installed map apps and a record with coordinates.
 */
import { useState } from 'react';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { AMapWidget } from '../../../core/widget/AMapWidget';
import { CachedImageWidget } from '../../../core/widget/CachedImageWidget';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { DotsCarousel } from '../../../core/widget/DotsCarousel';
import { linkLayer } from '../../../platform/outsideLinks';
import type { FacilityDetailProvider, PlacedRecord } from '../provider/FacilityDetailProvider';
import { confirmMapDialog } from '../../../core/widget/mapApps';
import './facilityDetail.css';

/** The photos across the page's width, or the placeholder whose tap reloads. */
export function FacilityPhotos({ files, onReload }: { files: string[]; onReload: () => void }) {
  // The placeholder and the carousel use the same height, so the layout below keeps its place when
  // photos arrive.
  const height = ScreenUtil.screenWidth * 0.8;
  if (files.length === 0) return <CustomEmptyWidget height={height} width="100%" onTap={onReload} imageWidth={120} />;
  return (
    <div className="facility-photos" style={{ height }}>
      <DotsCarousel count={files.length} page={(i) => <CachedImageWidget url={files[i]} width="100%" height="100%" fit="cover" />} />
    </div>
  );
}

/** The embedded map: centred on the position; created and tapped, the camera moves there tilted. */
export function FacilityMap({ holder, height }: { holder: FacilityDetailProvider<PlacedRecord>; height: number }) {
  // Kept from the first render: a later change of the holder's coordinate does not alter it. Such
  // a change reaches the camera through moveToCamera, which reads the current coordinate and goes
  // from the flat zoom 12 to zoom 13 with a tilt.
  const [initial] = useState(() => ({ target: holder.coordinate, zoom: 12, tilt: 0, bearing: 0 }));
  return (
    <div className="facility-map" style={{ height }}>
      <AMapWidget
        initialCameraPosition={initial}
        markers={holder.markers}
        onMapCreated={(c) => {
          // The controller must be stored first, because moveToCamera does nothing while the
          // holder has none.
          holder.setMapController(c);
          holder.moveToCamera();
        }}
        onTap={() => holder.moveToCamera()}
        style={{ height: '100%' }}
      />
    </div>
  );
}

/** "导航去机构": a valid position and an installed map app open the choice, else the page's toast. */
export function navigate(holder: { installedMaps: string[] }, record: { lat: number | null; lng: number | null; name: string } | null): void {
  const lat = record?.lat ?? null;
  const lng = record?.lng ?? null;
  // The limits are exclusive, so 0 is refused as well as null, and the negated form also refuses
  // NaN. A position of 31.3 and 120.6 passes; southern or western coordinates do not.
  if (record === null || lat === null || lng === null || !(lat > 0 && lat < 90 && lng > 0 && lng < 180)) {
    ToastUtils.waring('经纬度无效');
    return;
  }
  // The detail holder's list starts empty and fills during its load, so a tap before the map check
  // has found an app also ends here.
  if (holder.installedMaps.length === 0) {
    ToastUtils.toast('手机上未安装可用地图');
    return;
  }
  void confirmMapDialog(holder.installedMaps, { lat, lng, name: record.name });
}

/** The two buttons under the map; the call button works only with a phone number. */
export function FacilityButtons({ phone, onNavigate, callWidth }: { phone: string; onNavigate: () => void; callWidth: number | string }) {
  const call = async () => {
    const url = `tel:${phone}`;
    // If the device cannot open tel: links, the tap does nothing and shows no message. The button
    // is disabled for an empty phone, so a number follows the scheme.
    if (await linkLayer.launcher.canLaunch(url)) await linkLayer.launcher.launch(url);
  };
  return (
    <div className="facility-buttons">
      <button type="button" className="facility-button" style={{ width: ScreenUtil.screenWidth * 0.35, fontSize: sp(42) }} onClick={onNavigate}>
        导航去机构
      </button>
      <button type="button" className="facility-button" style={{ width: callWidth, fontSize: sp(42) }} disabled={phone === ''} onClick={() => void call()}>
        电话咨询预约
      </button>
    </div>
  );
}
