import { NumUtils } from '../../../../core/utils/NumUtils';
import { isMap } from '../../../../core/utils/Fields';
import type { Params } from '../../../../http/HttpUtils';
import { replyCall, whenData } from '../../../../http/replyCall';
import { AppStores } from '../../../../provider/AppStores';
import { VolunteerMineCommentBean } from '../model/VolunteerMineCommentBean';
import { VolunteerMineSuggestBean } from '../model/VolunteerMineSuggestBean';
import { VolunteerMineTimeBean } from '../model/VolunteerMineTimeBean';
import { VolunteerTeamBean } from '../model/VolunteerTeamBean';
import { quietRefusal, volunteerPost } from '../../common/volunteerRequests';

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
  private static list<T>(path: string, problem: (row: unknown) => string | null, fromJson: (row: unknown) => T): Promise<T[] | null> {
    return replyCall(volunteerPost(path, { id: me() }), quietRefusal, whenData((data) => strictList(data, problem, fromJson)), null);
  }

  private static done(path: string, params: Params): Promise<boolean> {
    return replyCall(volunteerPost(path, params), quietRefusal, (r) => r.data === 'SUCCESS', false);
  }

  /** The team of the person view (1) or of the group view (2). */
  static getMineTeamData(type: number): Promise<VolunteerTeamBean | null> {
    return replyCall(
      volunteerPost('/personal/getMyGroup', { id: me(), type }),
      quietRefusal,
      (r) => {
        if (!isMap(r.data)) return undefined;
        const problem = VolunteerTeamBean.problem(r.data);
        if (problem !== null) throw new TypeError(problem);
        return VolunteerTeamBean.fromJson(r.data);
      },
      null,
    );
  }

  /** @writes */
  static delMineTeamMember(ids: number): Promise<boolean> {
    return VolunteerMineApi.done('/personal/delOrganization', { ids });
  }

  static getMineTimeAmount(): Promise<number> {
    return replyCall(volunteerPost('/personal/myTimeCorn', { id: me() }), { code: 200, text: 'unreadable' }, whenData((data) => NumUtils.getDoubleByValueStr(String(data))), 0);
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

  /** @writes */
  static addMineComplaint(complaint: string, title: string, id: number | null): Promise<boolean> {
    return VolunteerMineApi.done('/personal/complaint', { id, title, complaint });
  }
}
