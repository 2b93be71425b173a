import { HttpUtils } from '../../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../../http/replyCall';
import { Api } from '../../../../../http/ServiceTable';
import { present } from '../../../../../core/utils/Fields';
import { photoPickerLayer, type PickedPhoto } from '../../../../../platform/photoPicker';
import { activityPost, activityRows, type Params } from '../../../activity/api/CommunityActivityApi';
import type { CommunityActivityBean } from '../../../activity/model/CommunityActivityBean';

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

/** The fields in the order the service lists them, up to the acting user (publisher or editor). */
function fieldParams(f: ActivityFields, actorKey: string, actor: string): Params {
  return {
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
    [actorKey]: actor,
  };
}

/** Sends a save; success is code 200 with data that is not the service's "FAILURE". */
function saved(send: () => Promise<unknown>): Promise<boolean> {
  return replyCall(send, code200, (r) => (present(r.data) && r.data !== 'FAILURE' ? true : undefined), false);
}

/** The staff side of the community activities on the main app service. */
export class ManagerActivityApi {
  /** One page of a centre's activities by status ("-1" all, "1" ongoing, "4" ended); null after a toast. */
  getCommunityActivityList(pageNumber: number, status: string, communityId: string): Promise<CommunityActivityBean[] | null> {
    return replyCall(
      activityPost('/community-Activity/listCommunityActivity', { status, pageNumber, pageSize: 10, communityId, searchName: null, userId: null }),
      code200,
      whenData(activityRows),
      null,
    );
  }

  /** @writes */
  addCommunityActivity(f: ActivityFields & { createUserId: string }): Promise<boolean> {
    return saved(
      activityPost('/community-Activity/saveCommunityActivity', { ...fieldParams(f, 'createUserId', f.createUserId), typeId: '1', activityIntroduce: f.activityIntroduce }),
    );
  }

  /** Saves the changes; a "FAILURE" answer is a refusal here as well. @writes */
  updateCommunityActivity(f: ActivityFields & { id: number | null; updateUserId: string }): Promise<boolean> {
    return saved(
      activityPost('/community-Activity/updateCommunityActivity', {
        id: f.id,
        ...fieldParams(f, 'updateUserId', f.updateUserId),
        typeId: '1',
        activityIntroduce: f.activityIntroduce,
      }),
    );
  }

  /** @writes */
  deleteCommunityActivity(id: number | null): Promise<boolean> {
    return replyCall(activityPost('/community-Activity/delCommunityActivity', { id }), code200, whenData(() => true), false);
  }

  /**
   * Uploads the picture at its full size, re-encoded at quality 100 under the name the gallery gave
   * it; the stored picture's address (the last one named), or null.
   */
  async uploadFile(asset: PickedPhoto): Promise<string | null> {
    const bytes = await photoPickerLayer.picker.thumbData(asset, asset.width, asset.height, 100);
    if (bytes === null) return null;
    const file = new File([bytes as BlobPart], asset.name, { type: 'image/jpg' });
    return replyCall(
      () => HttpUtils.postForm('/file/uploadFile', { files: { file, filename: asset.name } }, Api.app),
      { code: 200, text: null },
      (r) => {
        if (!Array.isArray(r.data) || r.data.length === 0) return null;
        const last: unknown = r.data[r.data.length - 1];
        return typeof last === 'string' && last !== '' ? last : null;
      },
      null,
    );
  }
}
