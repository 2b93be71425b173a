import { envelope, records, toastRefusal, type Envelope } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { code200, replyBody, replyCall, whenData } from '../../../../http/replyCall';
import { Api } from '../../../../http/ServiceTable';
import { present } from '../../../../core/utils/Fields';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { CommunityActivityBean } from '../model/CommunityActivityBean';

export type Params = Record<string, string | number | null>;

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

/** A POST of query parameters to the main app service. */
export function activityPost(path: string, params: Params): () => Promise<unknown> {
  return () => HttpUtils.post(path, Api.app, null, params);
}

/**
 * The reply of a sign-up or its cancel: a reply of 201 is a success whose message is worth telling;
 * `ok` says which replies of code 200 succeed. Any other reply shows its message as an error.
 */
function signUpReply(ok: (r: Envelope) => boolean): (body: unknown) => boolean {
  return (body) => {
    const r = envelope(body);
    if (r.code === 200 && ok(r)) return true;
    if (r.code === 201) {
      ToastUtils.toast(r.msg ?? '');
      return true;
    }
    toastRefusal(r, r.msg);
    return false;
  };
}

/** The elder side of the community activities on the main app service. */
export class CommunityActivityApi {
  /** One page of the published activities near the position; null after a toast. */
  getCommunityActivityList(
    communityId: string | null,
    lat: number | null,
    lng: number | null,
    pageNumber: number,
    searchName: string,
    status: string,
  ): Promise<CommunityActivityBean[] | null> {
    return replyCall(
      activityPost('/community-Activity/listCommunityActivity', { status, pageNumber, pageSize: 10, communityId, searchName, sort: 1, lat, lng, userId: null }),
      code200,
      whenData(activityRows),
      null,
    );
  }

  /**
   * One page of a person's sign-ups: by the card number when one is given (the user id then goes
   * without a value), else by the user id.
   */
  getCommunityActivityMine(cardNumber: string | null, pageNumber: number, status: string, userId: string): Promise<CommunityActivityBean[] | null> {
    const byCard = cardNumber !== null && cardNumber !== '';
    return replyCall(
      activityPost('/community-Activity/myListCommunityActivity', { status, pageNumber, pageSize: 10, userId: byCard ? null : userId, searchName: null, cardNumber }),
      code200,
      whenData(activityRows, null),
      null,
    );
  }

  /** Signs up; a reply of 201 is a success whose message is worth telling. @writes */
  applyCommunityActivity(id: number | null, jsonList: string): Promise<boolean> {
    return replyBody(
      activityPost('/community-Activity/applyCommunityActivity', { id, jsonList }),
      signUpReply(() => true),
      false,
    );
  }

  /** Cancels the user's sign-up; a reply of 201 is treated like the sign-up's: a success with its message. @writes */
  cancelCommunityActivityByUser(id: number | null, userId: string): Promise<boolean> {
    return replyBody(
      activityPost('/community-Activity/cancelTwoApplyCommunityActivity', { userId, communityActivityId: id }),
      signUpReply((r) => present(r.data)),
      false,
    );
  }
}
