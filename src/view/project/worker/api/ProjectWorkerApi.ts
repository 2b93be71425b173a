/*
 * Sends the builder's requests to the project service and turns each answer into a plain value
 * through replyCall. The reads hand it a record converter and null as the last argument, so a
 * caller gets beans or null. The writes look at no reply data: their converter returns true, and
 * false can only come from the last argument.
 */
import { HttpUtils, type FormFile } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { replyCall } from '../../../../http/replyCall';
import { multipart, recordsOf } from '../../common/api/projectReply';
import { ProjectWorkerBean } from '../model/ProjectWorkerBean';
import { ProjectWorkerListBean } from '../model/ProjectWorkerListBean';

/** The list filters of the builder's and the administrator's lists; null goes as the bare name. */
export interface RetrofitListFilters {
  oldName: string | null;
  cardNumber: string | null;
  createStartTime: string | null;
  createEndTime: string | null;
  areaCode: string;
  areaId: number | null;
  streetId: number | null;
  socityId: number | null;
  status: string | null;
}

const rule = { code: 0, text: 'message' } as const;

/** The builder's client of the project service. */
export class ProjectWorkerApi {
  getProjectWorkerList(userId: string, pageNum: number, f: RetrofitListFilters): Promise<ProjectWorkerListBean[] | null> {
    // The filters are spread last, so a filter field named userId, pageNum or pageSize would
    // replace the value set before it.
    return replyCall(() => HttpUtils.get('/apply/getApply', Api.project, { userId, pageNum, pageSize: 10, ...f }), rule, recordsOf(ProjectWorkerListBean.fromMap), null);
  }

  getProjectWorkerProgram(id: number, pageNum: number): Promise<ProjectWorkerBean[] | null> {
    return replyCall(() => HttpUtils.get('/apply/getInfo', Api.project, { id, pageNum, pageSize: 10 }), rule, recordsOf(ProjectWorkerBean.fromMap), null);
  }

  /** @writes */
  updateWorkerDate(id: number | null, beginTime: string): Promise<boolean> {
    return replyCall(() => HttpUtils.post('/apply/inserBeginTime', Api.project, { id, beginTime }), rule, () => true, false);
  }

  /** @writes */
  acceptApplyRequest(id: number | null): Promise<boolean> {
    return replyCall(() => HttpUtils.postForm('/apply/apply', { id }, Api.project), rule, () => true, false);
  }

  /** @writes */
  uploadRetrofitImage(id: number, files: FormFile[]): Promise<boolean> {
    // Shares its path with cancelProgramRequest. The lack of the abandon field is all that marks
    // these photos as an upload and not a cancellation.
    return replyCall(() => HttpUtils.postForm('/apply/updatePic', { id, 'imgs[]': files }, Api.project, multipart), rule, () => true, false);
  }

  /** @writes */
  cancelProgramRequest(id: number, files: FormFile[]): Promise<boolean> {
    // The photos travel under the same 'imgs[]' key as an upload, and abandon: 1 turns the request
    // into a cancellation.
    return replyCall(() => HttpUtils.postForm('/apply/updatePic', { id, abandon: 1, 'imgs[]': files }, Api.project, multipart), rule, () => true, false);
  }
}
