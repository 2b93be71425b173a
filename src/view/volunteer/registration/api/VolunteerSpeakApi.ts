/*
 * Talks to the volunteer service about topics and comments. Topics go through the shared page
 * reader, while comments have a reader of their own because their total is needed beside the rows.
 * In both, rows are checked before they are converted, so a page is delivered whole or not at all.
 */
import { LogUtils } from '../../../../core/utils/LogUtils';
import { NetResult } from '../../../../http/NetResult';
import { replyCall, whenData } from '../../../../http/replyCall';
import { VolunteerMineCommentBean } from '../model/VolunteerMineCommentBean';
import { VolunteerSpeakBean } from '../model/VolunteerSpeakBean';
import { VolunteerSpeakResponse } from '../response/VolunteerSpeakResponse';
import { countView, quietRefusal, volunteerPost } from '../../common/volunteerRequests';
import { publishedPage } from './storyRequests';

/** The discussion topics and their comments. */
export class VolunteerSpeakApi {
  getSpeakList(pageNumber: number): Promise<VolunteerSpeakBean[] | null> {
    // A row passes three stages: readable tests it, fromMap makes the response, and copyWith turns
    // that into the bean the page uses. The first page short of rows is no error here, but an
    // empty one comes back as null.
    return publishedPage(
      '/internet-topic/getHeroMenuList',
      { pageSize: 10, pageNumber, type: 0 },
      VolunteerSpeakResponse.readable,
      (row) => VolunteerSpeakBean.copyWith(VolunteerSpeakResponse.fromMap(row)),
      'the topics cannot be read',
    );
  }

  /** Counts one view of a topic. @writes */
  addSpeakViewNum(id: number): Promise<boolean> {
    LogUtils.v(`addSpeakViewNum id=${id}`);
    return countView('/internet-topic/addTopicPageViewNum', id);
  }

  /** One page of a topic's comments with the topic's total; null when the service gives none. */
  static getMineComplaint(pageNumber: number, topicId: number | null): Promise<NetResult<VolunteerMineCommentBean> | null> {
    return replyCall(
      volunteerPost('/internet-meeting/getHeroMenuList', { topicId, pageSize: 10, pageNumber }),
      quietRefusal,
      whenData((value) => {
        // The cast checks nothing at run time; the tests on total and records below do that.
        const data = value as Record<string, unknown>;
        // A missing total counts as 0 and missing records as an empty list, so a reply with
        // neither is an empty page and not a failure.
        const total = data.total ?? 0;
        const rows = data.records ?? [];
        // A total sent as the text "12" or as 1.5 is refused, as are records that are no list.
        if (typeof total !== 'number' || !Number.isInteger(total) || !Array.isArray(rows)) throw new TypeError('the comments cannot be read');
        // One unreadable row among ten fails the whole page, before any bean is made.
        for (const row of rows) {
          const problem = VolunteerMineCommentBean.problem(row);
          if (problem !== null) throw new TypeError(problem);
        }
        // The total is the service's figure and not the number of rows: a page of 10 rows can come
        // with a total of 23.
        return new NetResult(rows.map(VolunteerMineCommentBean.fromJson), total);
      }),
      null,
    );
  }

  /** Adds a comment; true only when the service answers "SUCCESS". @writes */
  static addComment(commentName: string, detail: string, id: number | null, personalId: number | null): Promise<boolean> {
    // Both ids may be null and are put in the request as they are; nothing here checks them or the
    // text first.
    return replyCall(volunteerPost('/internet-meeting/commentTopic', { id, commentName, personalId, detail }), quietRefusal, (r) => r.data === 'SUCCESS', false);
  }
}
