import { envelope, toastRequestError } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { photoPickerLayer, type PickedPhoto } from '../../../../../platform/photoPicker';
import { activityRows } from '../../../activity/api/CommunityActivityApi';
import type { CommunityActivityBean } from '../../../activity/model/CommunityActivityBean';

type Params = Record<string, string | number | null>;

/** The fields an activity is published or saved with, named as the service names them. */
export interface ActivityFields {
  url: string | null;
  activityStartTime: string | null;
  activityEndTime: string | null;
  title: string | null;
  singupCondition: string | null;
  singupStartTime: string | null;
  singupEndTime: string | null;
  acticityAddress: string | null;
  numberpeopleCondition: number | null;
  communityId: string | null;
  activityIntroduce: string | null;
}

async function post(path: string, params: Params): Promise<ReturnType<typeof envelope> | null> {
  try {
    return envelope(await HttpUtils.post(path, Api.app, null, params));
  } catch (e) {
    toastRequestError(e);
    return null;
  }
}

/** Success: code 200 with data that is not the service's "FAILURE". */
function saved(r: ReturnType<typeof envelope> | null): boolean {
  if (r === null) return false;
  if (r.code === 200 && r.data !== undefined && r.data !== null && r.data !== 'FAILURE') return true;
  ToastUtils.error(r.msg ?? '');
  return false;
}

/** The staff side of the community activities on the main app service. */
export class ManagerActivityApi {
  /** One page of a centre's activities by status ("-1" all, "1" ongoing, "4" ended); null after a toast. */
  async getCommunityActivityList(pageNumber: number, status: string, communityId: string): Promise<CommunityActivityBean[] | null> {
    const r = await post('/community-Activity/listCommunityActivity', { status, pageNumber, pageSize: 10, communityId, searchName: null, userId: null });
    if (r === null) return null;
    if (r.code === 200 && r.data !== undefined && r.data !== null) return activityRows(r.data);
    ToastUtils.error(r.msg ?? '');
    return null;
  }

  async addCommunityActivity(f: ActivityFields & { createUserId: string }): Promise<boolean> {
    return saved(
      await post('/community-Activity/saveCommunityActivity', {
        url: f.url,
        activityStartTime: f.activityStartTime,
        activityEndTime: f.activityEndTime,
        title: f.title,
        singupCondition: f.singupCondition,
        singupStartTime: f.singupStartTime,
        singupEndTime: f.singupEndTime,
        acticityAddress: f.acticityAddress,
        numberpeopleCondition: f.numberpeopleCondition,
        communityId: f.communityId,
        createUserId: f.createUserId,
        typeId: '1',
        activityIntroduce: f.activityIntroduce,
      }),
    );
  }

  /** Saves the changes; a "FAILURE" answer is a refusal here as well. */
  async updateCommunityActivity(f: ActivityFields & { id: number | null; updateUserId: string }): Promise<boolean> {
    return saved(
      await post('/community-Activity/updateCommunityActivity', {
        id: f.id,
        url: f.url,
        activityStartTime: f.activityStartTime,
        activityEndTime: f.activityEndTime,
        title: f.title,
        singupCondition: f.singupCondition,
        singupStartTime: f.singupStartTime,
        singupEndTime: f.singupEndTime,
        acticityAddress: f.acticityAddress,
        numberpeopleCondition: f.numberpeopleCondition,
        communityId: f.communityId,
        updateUserId: f.updateUserId,
        typeId: '1',
        activityIntroduce: f.activityIntroduce,
      }),
    );
  }

  async deleteCommunityActivity(id: number | null): Promise<boolean> {
    const r = await post('/community-Activity/delCommunityActivity', { id });
    if (r === null) return false;
    if (r.code === 200 && r.data !== undefined && r.data !== null) return true;
    ToastUtils.error(r.msg ?? '');
    return false;
  }

  /**
   * Uploads the picture at its full size, re-encoded at quality 100 under the name the gallery gave
   * it; the stored picture's address (the last one named), or null.
   */
  async uploadFile(asset: PickedPhoto): Promise<string | null> {
    const bytes = await photoPickerLayer.picker.thumbData(asset, asset.width, asset.height, 100);
    if (bytes === null) return null;
    const file = new File([bytes as BlobPart], asset.name, { type: 'image/jpg' });
    try {
      const r = envelope(await HttpUtils.postForm('/file/uploadFile', { files: { file, filename: asset.name } }, Api.app));
      if (r.code !== 200 || !Array.isArray(r.data) || r.data.length === 0) return null;
      const last: unknown = r.data[r.data.length - 1];
      return typeof last === 'string' && last !== '' ? last : null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
