/*
 * Wraps three calls to the institutions service and turns their replies into beans or a plain yes
 * or no. Each goes through `replyCall` with the same rule for judging the reply and a reader for
 * its data, so callers deal with results and not with the reply's envelope. Both lists are read in
 * pages of ten, counted from 1 by the item list.
 */
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import type { PhotoPart } from '../../../../platform/photoPicker';
import { FireListBean } from './FireListBean';
import { FireRecordBean } from './FireRecordBean';
import { replyCall, whenData } from '../../../../http/replyCall';
import { orgRule, recordsOf } from '../orgRequest';

/** Fire-safety items, inspection records and the inspection submission of the institutions service. */
export class FireApi {
  /**
   * `choose` is the name searched for, and an empty string is sent as it is for the unfiltered
   * list. Null is a possible result besides an empty list, so callers must handle both.
   */
  getFireList(organizationId: number, choose: string, page: number): Promise<FireListBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tFireEquipment/getTFireEquipmentList', Api.organization, undefined, { organizationId, pageSize: 10, pageNum: page, choose }),
      orgRule('message'),
      recordsOf(FireListBean.fromMap),
      null,
    );
  }

  getFireRecords(organizationId: number, page: number): Promise<FireRecordBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/agency/tFireSecurity/findInfoByDate', Api.organization, { organizationId, pageSize: 10, pageNum: page }),
      orgRule('message'),
      recordsOf(FireRecordBean.fromMap),
      null,
    );
  }

  /** One inspection of the items `ids` ("3,5,9"); true only when the service answers "SUCCESS". @writes */
  async updateFireInfo(inspectionTime: string, organizationId: number, ids: string, files: PhotoPart[], status: number, reason: string, person: string): Promise<boolean> {
    // `person` is sent twice, as inspector and as creator. Any data but the exact text "SUCCESS"
    // gives undefined and so no success, even under an accepting code.
    const done = await replyCall(
      () =>
        HttpUtils.postForm(
          '/agency/tFireSecurityService/insertList',
          {
            ids,
            organizationId,
            inspectionPerson: person,
            status,
            inspectionTime,
            reason,
            createUser: person,
            fileList: files.map((f) => ({ file: f.file, filename: f.filename })),
          },
          Api.organization,
        ),
      orgRule('message'),
      whenData((data) => (data === 'SUCCESS' ? true : undefined)),
      null,
    );
    return done === true;
  }
}
