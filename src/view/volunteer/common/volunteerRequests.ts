import { envelope } from '../../../http/ApiResult';
import { HttpUtils, type Params } from '../../../http/HttpUtils';
import { ignoreFailure, replyBody, type ReplyRule } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';

/** A request of the volunteer service: a POST with its values in the query and an empty body. */
export const volunteerPost = (path: string, params: Params) => () => HttpUtils.post(path, Api.volunteer, undefined, params);

/** The volunteer service's success code, for the requests whose refusal says nothing. */
export const quietRefusal: ReplyRule = { code: 200, text: null };

/** Counts one view; silent, true when the service took it. */
export function countView(path: string, id: number): Promise<boolean> {
  return replyBody(volunteerPost(path, { id }), (body) => envelope(body).code === 200, false, ignoreFailure);
}
