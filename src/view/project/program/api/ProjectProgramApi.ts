/*
 * Turns the acceptance screens' needs into four calls: two paged reads and two writes. Each goes
 * through replyCall with the same rule; the reads map records to beans and the writes reduce the
 * reply to a boolean.
 */
import { HttpUtils, type FormFile } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { replyCall } from '../../../../http/replyCall';
import { multipart, recordsOf } from '../../common/api/projectReply';
import type { RetrofitListFilters } from '../../worker/api/ProjectWorkerApi';
import { ProjectProgramDetailsBean } from '../model/ProjectProgramDetailsBean';
import { ProjectProgramListBean } from '../model/ProjectProgramListBean';

/**
 * Shared by all four calls, so a change here alters how each reply is judged.
 */
const rule = { code: 0, text: 'message' } as const;

/** The plan administrator's client of the project service. */
export class ProjectProgramApi {
  getProjectProgramList(id: string, pageNum: number, f: RetrofitListFilters): Promise<ProjectProgramListBean[] | null> {
    // The filters are spread last, so a filter named id, pageNum or pageSize would replace the
    // value before it.
    return replyCall(() => HttpUtils.get('/apply/getApply', Api.project, { id, pageNum, pageSize: 10, ...f }), rule, recordsOf(ProjectProgramListBean.fromMap), null);
  }

  getProjectProgramDetails(id: number, pageNum: number): Promise<ProjectProgramDetailsBean[] | null> {
    // Here recordsOf also gets a readability check, which the list call goes without.
    return replyCall(() => HttpUtils.get('/apply/getInfo', Api.project, { id, pageNum, pageSize: 10 }), rule, recordsOf(ProjectProgramDetailsBean.fromMap, ProjectProgramDetailsBean.readable), null);
  }

  /** A verdict on one item: 2 passed, 3 failed. @writes */
  acceptProgram(id: number | null, status: number): Promise<boolean> {
    // The values go in the fourth argument; the third is deliberately left undefined.
    return replyCall(() => HttpUtils.post('/apply/area/accept', Api.project, undefined, { id, status }), rule, () => true, false);
  }

  /** @writes */
  uploadProgramImage(id: number, imgs: FormFile[], name: string, phone: string): Promise<boolean> {
    return replyCall(() => HttpUtils.postForm('/apply/area/apply', { id, 'imgs[]': imgs, name, phone }, Api.project, multipart), rule, () => true, false);
  }
}
