import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import type { PhotoPart } from '../../../../platform/photoPicker';
import { orgRequest, recordsOf } from '../orgRequest';
import { FireListBean } from './FireListBean';
import { FireRecordBean } from './FireRecordBean';

/** Fire-safety items, inspection records and the inspection submission of the institutions service. */
export class FireApi {
  getFireList(organizationId: number, choose: string, page: number): Promise<FireListBean[] | null> {
    return orgRequest(
      () => HttpUtils.post('/agency/tFireEquipment/getTFireEquipmentList', Api.organization, undefined, { organizationId, pageSize: 10, pageNum: page, choose }),
      recordsOf(FireListBean.fromMap),
      'message',
    );
  }

  getFireRecords(organizationId: number, page: number): Promise<FireRecordBean[] | null> {
    return orgRequest(
      () => HttpUtils.get('/agency/tFireSecurity/findInfoByDate', Api.organization, { organizationId, pageSize: 10, pageNum: page }),
      recordsOf(FireRecordBean.fromMap),
      'message',
    );
  }

  /** One inspection of the items `ids` ("3,5,9"); true only when the service answers "SUCCESS". */
  async updateFireInfo(inspectionTime: string, organizationId: number, ids: string, files: PhotoPart[], status: number, reason: string, person: string): Promise<boolean> {
    const done = await orgRequest(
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
      (data) => (data === 'SUCCESS' ? true : undefined),
      'message',
    );
    return done === true;
  }
}
