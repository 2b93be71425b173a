import { envelope, records, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CommunityActivityBean } from '../model/CommunityActivityBean';

type Params = Record<string, string | number | null>;

/** The rows of a page, or null (with a log line) when one of them cannot be read. */
export function activityRows(data: unknown): CommunityActivityBean[] | null {
  const rows = records(data);
  if (rows === null) return null;
  if (!rows.every(CommunityActivityBean.readable)) {
    LogUtils.e('JsonUtil convert error, Exception：an activity record holds no integer');
    return null;
  }
  return rows.map(CommunityActivityBean.fromMap);
}

/** One sign-up entry of `jsonList`: the signed-in user signs up themself. */
export interface ActivitySignUp {
  id: string;
  userId: string;
  relation: string;
  relationName: string;
  relationPhone: string;
  communityActivityId: string;
  cardNumber: string;
}

async function post(path: string, params: Params): Promise<ReturnType<typeof envelope> | null> {
  try {
    return envelope(await HttpUtils.post(path, Api.app, null, params));
  } catch (e) {
    toastRequestError(e);
    return null;
  }
}

/** The elder side of the community activities on the main app service. */
export class CommunityActivityApi {
  /** One page of the published activities near the position; null after a toast. */
  async getCommunityActivityList(
    communityId: string | null,
    lat: number | null,
    lng: number | null,
    pageNumber: number,
    searchName: string,
    status: string,
  ): Promise<CommunityActivityBean[] | null> {
    const r = await post('/community-Activity/listCommunityActivity', { status, pageNumber, pageSize: 10, communityId, searchName, sort: 1, lat, lng, userId: null });
    if (r === null) return null;
    if (r.code === 200 && r.data !== undefined && r.data !== null) return activityRows(r.data);
    ToastUtils.error(r.msg ?? '');
    return null;
  }

  /**
   * One page of a person's sign-ups: by the card number when one is given (the user id then goes
   * without a value), else by the user id.
   */
  async getCommunityActivityMine(cardNumber: string | null, pageNumber: number, status: string, userId: string): Promise<CommunityActivityBean[] | null> {
    const byCard = cardNumber !== null && cardNumber !== '';
    const r = await post('/community-Activity/myListCommunityActivity', { status, pageNumber, pageSize: 10, userId: byCard ? null : userId, searchName: null, cardNumber });
    if (r === null) return null;
    if (r.code === 200) return r.data === undefined || r.data === null ? null : activityRows(r.data);
    ToastUtils.error(r.msg ?? '');
    return null;
  }

  /** Signs up; a reply of 201 is a success whose message is worth telling. */
  async applyCommunityActivity(id: number | null, jsonList: string): Promise<boolean> {
    const r = await post('/community-Activity/applyCommunityActivity', { id, jsonList });
    if (r === null) return false;
    if (r.code === 200) return true;
    if (r.code === 201) {
      ToastUtils.toast(r.msg ?? '');
      return true;
    }
    ToastUtils.error(r.msg ?? '');
    return false;
  }

  /** Cancels the user's sign-up; a reply of 201 is treated like the sign-up's: a success with its message. */
  async cancelCommunityActivityByUser(id: number | null, userId: string): Promise<boolean> {
    const r = await post('/community-Activity/cancelTwoApplyCommunityActivity', { userId, communityActivityId: id });
    if (r === null) return false;
    if (r.code === 200 && r.data !== undefined && r.data !== null) return true;
    if (r.code === 201) {
      ToastUtils.toast(r.msg ?? '');
      return true;
    }
    ToastUtils.error(r.msg ?? '');
    return false;
  }
}
