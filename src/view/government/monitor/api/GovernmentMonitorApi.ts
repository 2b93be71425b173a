import { AppConfig } from '../../../../config/AppConfig';
import { textOrNull } from '../../../../core/utils/Fields';
import { envelope, toastRefusal, type Envelope } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import type { Params } from '../../../../http/HttpUtils';
import { replyBody } from '../../../../http/replyCall';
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
  /**
   * One request of the relay: `read` makes the value of a reply of code 200 (undefined: the reply fails
   * the test). A failed test shows the reply's `msg`, else its `message`, else the service's text for
   * its code; every failure gives none.
   */
  private get<T>(path: string, params: Params, read: (r: Envelope) => T | undefined): Promise<T | null> {
    return replyBody(
      () => HttpUtils.get(path, Api.app, { token: AppConfig.cameraToken, ...params }),
      (body) => {
        const r = envelope(body);
        const value = r.code === 200 ? read(r) : undefined;
        if (value !== undefined) return value;
        toastRefusal(r, r.msg, r.message);
        return null;
      },
      null,
    );
  }

  /** The sub-regions of a region (all of them at once). */
  getSubRegionList(regionCode: string): Promise<SubRegionBean[] | null> {
    return this.get('/hkvideo/subRegions', { parentIndexCode: regionCode, resourceType: 'encodeDevice' }, (r) => {
      const rows = isWatchMap(r.data) ? r.data.subRegionsData : undefined;
      return Array.isArray(rows) ? rows.filter(isWatchMap).map((m) => SubRegionBean.fromMap(m)) : null;
    });
  }

  /** One page (10) of the cameras of a region. */
  getMechanismList(page: number, regionIndexCode: string): Promise<MonitorInfoBean[] | null> {
    return this.get('/hkvideo/getRegionCode', { regionIndexCode, page, size: 10 }, (r) => {
      const rows = isWatchMap(r.data) ? r.data.deviceDetailDataList : undefined;
      return Array.isArray(rows) ? rows.filter(isWatchMap).map((m) => MonitorInfoBean.fromMap(m)) : undefined;
    });
  }

  /** The HLS address of a camera's live stream. */
  getMonitorUrl(cameraIndexCode: string): Promise<string | null> {
    return this.get('/hkvideo/getCameraPreviewURL', { cameraIndexCode, protocol: 'hls' }, (r) => textOrNull(r.data));
  }
}
