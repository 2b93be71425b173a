import { AppConfig } from '../../../../config/AppConfig';
import { textOrNull } from '../../../../core/utils/Fields';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, requestErrorText } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import type { Params } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { isWatchMap } from '../../api/WatchReply';
import { MonitorInfoBean } from '../model/MonitorInfoBean';
import { SubRegionBean } from '../model/SubRegionBean';

/** The root region of the camera platform. */
export const cameraRootRegion = 'root000000';

/**
 * The camera relay of the main app service. Every request carries the relay's `token` (a setting);
 * failures end in none after an error toast (a success without its data, silently where stated).
 */
export class GovernmentMonitorApi {
  private async get(path: string, params: Params): Promise<{ code: unknown; data: unknown; msg: string } | null> {
    try {
      const r = envelope(await HttpUtils.get(path, Api.app, { token: AppConfig.cameraToken, ...params }));
      return { code: r.code, data: r.data, msg: r.msg ?? r.message ?? '' };
    } catch (e) {
      ToastUtils.error(requestErrorText(e));
      return null;
    }
  }

  /** The sub-regions of a region (all of them at once). */
  async getSubRegionList(regionCode: string): Promise<SubRegionBean[] | null> {
    const r = await this.get('/hkvideo/subRegions', { parentIndexCode: regionCode, resourceType: 'encodeDevice' });
    if (r === null) return null;
    if (r.code !== 200) {
      ToastUtils.error(r.msg);
      return null;
    }
    const rows = isWatchMap(r.data) ? r.data.subRegionsData : undefined;
    return Array.isArray(rows) ? rows.filter(isWatchMap).map((m) => SubRegionBean.fromMap(m)) : null;
  }

  /** One page (10) of the cameras of a region. */
  async getMechanismList(page: number, regionIndexCode: string): Promise<MonitorInfoBean[] | null> {
    const r = await this.get('/hkvideo/getRegionCode', { regionIndexCode, page, size: 10 });
    if (r === null) return null;
    const rows = isWatchMap(r.data) ? r.data.deviceDetailDataList : undefined;
    if (r.code !== 200 || !Array.isArray(rows)) {
      ToastUtils.error(r.msg);
      return null;
    }
    return rows.filter(isWatchMap).map((m) => MonitorInfoBean.fromMap(m));
  }

  /** The HLS address of a camera's live stream. */
  async getMonitorUrl(cameraIndexCode: string): Promise<string | null> {
    const r = await this.get('/hkvideo/getCameraPreviewURL', { cameraIndexCode, protocol: 'hls' });
    if (r === null) return null;
    if (r.code !== 200) {
      ToastUtils.error(r.msg);
      return null;
    }
    return textOrNull(r.data);
  }
}
