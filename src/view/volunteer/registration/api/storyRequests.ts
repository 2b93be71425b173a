import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, records, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { VolunteerStoryResponse } from '../../common/response/VolunteerStoryResponse';

/**
 * One page (10 rows) of published stories of the volunteer service: null after a refusal (its `msg`
 * shown), a failure or unreadable rows (the error shown), and quietly for no rows at all.
 */
export async function storyPage<T>(path: string, pageNumber: number, read: (r: VolunteerStoryResponse) => T): Promise<T[] | null> {
  try {
    const r = envelope(await HttpUtils.post(path, Api.volunteer, undefined, { pageSize: 10, pageNumber, id: null }));
    if (r.code !== 200) {
      ToastUtils.error(r.msg ?? '');
      return null;
    }
    const rows = records(r.data);
    if (rows === null || rows.length === 0) return null;
    if (!rows.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row) && VolunteerStoryResponse.readable(row)))
      throw new TypeError('the stories cannot be read');
    return rows.map((row) => read(VolunteerStoryResponse.fromMap(row)));
  } catch (e) {
    toastRequestError(e);
    return null;
  }
}

/** Counts one view of a story; silent, true when the service took it. */
export async function countView(path: string, id: number): Promise<boolean> {
  try {
    return envelope(await HttpUtils.post(path, Api.volunteer, undefined, { id })).code === 200;
  } catch {
    return false;
  }
}
