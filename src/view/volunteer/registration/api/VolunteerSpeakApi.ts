import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { envelope, records, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { NetResult } from '../../../../http/NetResult';
import { Api } from '../../../../http/ServiceTable';
import { VolunteerMineCommentBean } from '../model/VolunteerMineCommentBean';
import { VolunteerSpeakBean } from '../model/VolunteerSpeakBean';
import { VolunteerSpeakResponse } from '../response/VolunteerSpeakResponse';
import { countView } from './storyRequests';

/** The discussion topics and their comments. */
export class VolunteerSpeakApi {
  async getSpeakList(pageNumber: number): Promise<VolunteerSpeakBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/internet-topic/getHeroMenuList', Api.volunteer, undefined, { pageSize: 10, pageNumber, type: 0 }));
      if (r.code !== 200) {
        ToastUtils.error(r.msg ?? '');
        return null;
      }
      const rows = records(r.data);
      if (rows === null || rows.length === 0) return null;
      if (!rows.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row) && VolunteerSpeakResponse.readable(row)))
        throw new TypeError('the topics cannot be read');
      return rows.map((row) => VolunteerSpeakBean.copyWith(VolunteerSpeakResponse.fromMap(row)));
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  addSpeakViewNum(id: number): Promise<boolean> {
    LogUtils.v(`addSpeakViewNum id=${id}`);
    return countView('/internet-topic/addTopicPageViewNum', id);
  }

  /** One page of a topic's comments with the topic's total; null when the service gives none. */
  static async getMineComplaint(pageNumber: number, topicId: number | null): Promise<NetResult<VolunteerMineCommentBean> | null> {
    try {
      const r = envelope(await HttpUtils.post('/internet-meeting/getHeroMenuList', Api.volunteer, undefined, { topicId, pageSize: 10, pageNumber }));
      if (r.code !== 200 || r.data === null || r.data === undefined) return null;
      const data = r.data as Record<string, unknown>;
      const total = data.total ?? 0;
      const rows = data.records ?? [];
      if (typeof total !== 'number' || !Number.isInteger(total) || !Array.isArray(rows)) throw new TypeError('the comments cannot be read');
      for (const row of rows) {
        const problem = VolunteerMineCommentBean.problem(row);
        if (problem !== null) throw new TypeError(problem);
      }
      return new NetResult(rows.map(VolunteerMineCommentBean.fromJson), total);
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** Adds a comment; true only when the service answers "SUCCESS". */
  static async addComment(commentName: string, detail: string, id: number | null, personalId: number | null): Promise<boolean> {
    try {
      const r = envelope(await HttpUtils.post('/internet-meeting/commentTopic', Api.volunteer, undefined, { id, commentName, personalId, detail }));
      return r.code === 200 && r.data === 'SUCCESS';
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }
}
