import { AppConfig } from '../config/AppConfig';
import { ToastUtils } from '../core/utils/ToastUtils';
import { appPackage } from '../platform/appPackage';
import { linkLayer } from '../platform/outsideLinks';

/** Coordinates in their shortest decimal text; a whole number keeps one decimal ("30.0"). */
export const coord = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** Opens the link when the phone can; otherwise shows the toast. */
async function open(url: string, missing: string): Promise<boolean> {
  const launcher = linkLayer.launcher;
  if (await launcher.canLaunch(url)) return launcher.launch(url);
  ToastUtils.toast(missing);
  return false;
}

/** Hands directions to a destination over to a map app. */
export class JumpAppMapUtil {
  static amapLink(latitude: number, longitude: number, name: string, ios = appPackage.isIOS()): string {
    if (ios) return `iosamap://path?sourceApplication=amap&sid=&slat=&slon=&sname=&did=&dlat=${coord(latitude)}&dlon=${coord(longitude)}&dname=&dev=0&t=1`;
    // The name is a query value: encoded, so that "&" or "#" in it cannot change the link.
    return `amapuri://route/plan/?sid=&slat=&slon=&sname=&did=&dlat=${coord(latitude)}&dlon=${coord(longitude)}&dname=${encodeURIComponent(name)}&dev=0&t=1`;
  }

  /** The coordinates are those of the embedded map (GCJ-02), and the link says so. */
  static baiduLink(latitude: number, longitude: number): string {
    return `baidumap://map/direction?destination=${coord(latitude)},${coord(longitude)}&coord_type=gcj02&mode=driving&name=`;
  }

  static tencentLink(latitude: number, longitude: number): string {
    return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${coord(latitude)},${coord(longitude)}&referer=${encodeURIComponent(AppConfig.tencentMapKey)}&name=`;
  }

  static appleLink(latitude: number, longitude: number): string {
    return `${AppConfig.appleMapsUrl}?&daddr=${coord(latitude)},${coord(longitude)}`;
  }

  /** The links that test whether each map app can be opened, at a sample destination. */
  static probeLinks(latitude: number, longitude: number): { amapAndroid: string; amapIOS: string; tencent: string; baidu: string; apple: string } {
    const lat = latitude.toFixed(6);
    const lng = longitude.toFixed(6);
    return {
      amapAndroid: `amapuri://route/plan/?sid=&slat=&slon=&sname=&did=&dlat=${lat}&dlon=${lng}&dname=&dev=0&t=1`,
      amapIOS: `iosamap://path?sourceApplication=amap&sid=&slat=&slon=&sname=&did=&dlat=${lat}&dlon=${lng}&dname=&dev=0&t=1`,
      tencent: `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lng}&referer=${encodeURIComponent(AppConfig.tencentMapKey)}`,
      baidu: `baidumap://map/direction?destination=${lat},${lng}&coord_type=gcj02&mode=driving`,
      apple: `${AppConfig.appleMapsUrl}?&daddr=${lat},${lng}`,
    };
  }

  static goAMap(latitude: number, longitude: number, name: string): Promise<boolean> {
    return open(JumpAppMapUtil.amapLink(latitude, longitude, name), '未检测到高德地图');
  }

  static goBaiduMap(latitude: number, longitude: number): Promise<boolean> {
    return open(JumpAppMapUtil.baiduLink(latitude, longitude), '打开失败');
  }

  static goTencentMap(latitude: number, longitude: number): Promise<boolean> {
    return open(JumpAppMapUtil.tencentLink(latitude, longitude), '未检测到腾讯地图');
  }

  static goAppleMap(latitude: number, longitude: number): Promise<boolean> {
    return open(JumpAppMapUtil.appleLink(latitude, longitude), '打开失败');
  }
}
