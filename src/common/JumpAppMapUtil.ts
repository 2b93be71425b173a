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

  static baiduLink(latitude: number, longitude: number): string {
    return `baidumap://map/direction?destination=${coord(latitude)},${coord(longitude)}&coord_type=bd09ll&mode=driving&name=`;
  }

  static tencentLink(latitude: number, longitude: number): string {
    return `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${coord(latitude)},${coord(longitude)}&referer=${encodeURIComponent(AppConfig.tencentMapKey)}&name=`;
  }

  static appleLink(latitude: number, longitude: number): string {
    return `${AppConfig.appleMapsUrl}?&daddr=${coord(latitude)},${coord(longitude)}`;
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
