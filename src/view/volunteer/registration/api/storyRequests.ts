import { records } from '../../../../http/ApiResult';
import type { Params } from '../../../../http/HttpUtils';
import { code200, replyCall } from '../../../../http/replyCall';
import { isMap } from '../../../../core/utils/Fields';
import { VolunteerStoryResponse } from '../../common/response/VolunteerStoryResponse';
import { volunteerPost } from '../../common/volunteerRequests';

/**
 * One page (10 rows) of what the volunteer service publishes: null after a refusal (its `msg` shown),
 * a failure or unreadable rows (the error `unreadable` shown), and quietly for no rows at all.
 * `readable` tests a row before `read` makes it.
 */
export function publishedPage<T>(path: string, params: Params, readable: (row: unknown) => boolean, read: (row: unknown) => T, unreadable: string): Promise<T[] | null> {
  return replyCall(
    volunteerPost(path, params),
    code200,
    (r) => {
      const rows = records(r.data);
      if (rows === null || rows.length === 0) return null;
      if (!rows.every((row) => isMap(row) && readable(row))) throw new TypeError(unreadable);
      return rows.map(read);
    },
    null,
  );
}

/** One page of published stories. */
export function storyPage<T>(path: string, pageNumber: number, read: (r: VolunteerStoryResponse) => T): Promise<T[] | null> {
  return publishedPage(path, { pageSize: 10, pageNumber, id: null }, VolunteerStoryResponse.readable, (row) => read(VolunteerStoryResponse.fromMap(row)), 'the stories cannot be read');
}
