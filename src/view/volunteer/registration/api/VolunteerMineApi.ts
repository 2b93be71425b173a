import { NumUtils } from '../../../../core/utils/NumUtils';
import { envelope, toastRequestError, toastUnreadable } from '../../../../http/ApiResult';
import { HttpUtils, type Params } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { AppStores } from '../../../../provider/AppStores';
import { VolunteerMineCommentBean } from '../model/VolunteerMineCommentBean';
import { VolunteerMineSuggestBean } from '../model/VolunteerMineSuggestBean';
import { VolunteerMineTimeBean } from '../model/VolunteerMineTimeBean';
import { VolunteerTeamBean } from '../model/VolunteerTeamBean';

/** The answer of a request: `code` must be the number 200. */
async function ask(path: string, params: Params): Promise<{ ok: boolean; data: unknown; unreadable: boolean }> {
  const r = envelope(await HttpUtils.post(path, Api.volunteer, undefined, params));
  return { ok: r.code === 200, data: r.data, unreadable: r.unreadable };
}

/** A strictly read list: every element an object the record reads, or the whole list fails. */
function strictList<T>(data: unknown, problem: (row: unknown) => string | null, fromJson: (row: unknown) => T): T[] {
  if (!Array.isArray(data)) throw new TypeError('data is no list');
  for (const row of data) {
    const p = problem(row);
    if (p !== null) throw new TypeError(p);
  }
  return data.map(fromJson);
}

/** The signed-in user's id, read when the request is made. */
function me(): number | null {
  return AppStores.user.getUserBean()?.userId ?? null;
}

/**
 * The volunteer's personal pages on the volunteer service: the team, the time coins, the own comments
 * and the complaints. Each request shows its failure and gives null, false or 0.
 */
export class VolunteerMineApi {
  private static async list<T>(path: string, problem: (row: unknown) => string | null, fromJson: (row: unknown) => T): Promise<T[] | null> {
    try {
      const r = await ask(path, { id: me() });
      if (!r.ok || r.data === null || r.data === undefined) return null;
      return strictList(r.data, problem, fromJson);
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  private static async done(path: string, params: Params): Promise<boolean> {
    try {
      const r = await ask(path, params);
      return r.ok && r.data === 'SUCCESS';
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }

  /** The team of the person view (1) or of the group view (2). */
  static async getMineTeamData(type: number): Promise<VolunteerTeamBean | null> {
    try {
      const r = await ask('/personal/getMyGroup', { id: me(), type });
      if (!r.ok || typeof r.data !== 'object' || r.data === null || Array.isArray(r.data)) return null;
      const problem = VolunteerTeamBean.problem(r.data);
      if (problem !== null) throw new TypeError(problem);
      return VolunteerTeamBean.fromJson(r.data);
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  static delMineTeamMember(ids: number): Promise<boolean> {
    return VolunteerMineApi.done('/personal/delOrganization', { ids });
  }

  static async getMineTimeAmount(): Promise<number> {
    try {
      const r = await ask('/personal/myTimeCorn', { id: me() });
      if (r.ok && r.data !== null && r.data !== undefined) return NumUtils.getDoubleByValueStr(String(r.data));
      toastUnreadable(r);
      return 0;
    } catch (e) {
      toastRequestError(e);
      return 0;
    }
  }

  static getMineTimeRecord(): Promise<VolunteerMineTimeBean[] | null> {
    return VolunteerMineApi.list('/personal/myTimeCornHis', VolunteerMineTimeBean.problem, VolunteerMineTimeBean.fromJson);
  }

  static getMineComments(): Promise<VolunteerMineCommentBean[] | null> {
    return VolunteerMineApi.list('/personal/myMeeting', VolunteerMineCommentBean.problem, VolunteerMineCommentBean.fromJson);
  }

  static getMineComplaint(): Promise<VolunteerMineSuggestBean[] | null> {
    return VolunteerMineApi.list('/personal/complaintList', VolunteerMineSuggestBean.problem, VolunteerMineSuggestBean.fromJson);
  }

  static addMineComplaint(complaint: string, title: string, id: number | null): Promise<boolean> {
    return VolunteerMineApi.done('/personal/complaint', { id, title, complaint });
  }
}
