import { ToastUtils } from '../../../core/utils/ToastUtils';
import { present } from '../../../core/utils/Fields';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { print } from '../../../platform/console';
import type { Envelope } from '../../../http/ApiResult';
import { HttpUtils, type Params } from '../../../http/HttpUtils';
import { code200, replyCall } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { TimeBankAreaBean } from '../model/TimeBankAreaBean';
import { TimeBankPersonBean } from '../model/TimeBankPersonBean';
import { TimeBankProjectBean } from '../model/TimeBankProjectBean';

/** What a personal registration sends, in the service's key order. */
export interface TimeBankVolunteerForm {
  name: string;
  phone: string;
  password: string;
  accountName: string;
  idCard: string;
  jurisdiction: string;
  areaCode: string;
  code: string;
  gender: string;
  birthDate: string;
  politicCountenance: string;
  education: string;
  occupation: string;
  nation: string;
  address: string;
  /** Address of the uploaded certificate picture; null when none was uploaded. */
  picture: string | null;
}

/** What a team registration sends, in the service's key order. */
export interface TimeBankTeamForm {
  name: string;
  phone: string;
  password: string;
  accountName: string;
  idCard: string;
  jurisdiction: string;
  areaCode: string;
  code: string;
  contactsName: string;
  contactsPhone: string;
  chargeName: string;
  chargePhone: string;
  chargeIdcard: string;
  legalPerson: string;
  legalIdcard: string;
  businessLicense: string;
  peopleNonOrganizationCertificate: string;
  briefIntroduction: string;
  address: string;
}

/**
 * The time bank's reply is a decoded JSON object {code, msg, data} whose `msg` is a text when it is
 * there. Anything else (a text body, which the client hands over only when the reply is not declared
 * JSON, a list, a `msg` that is no text) is no reply of the service: the failed connection it is.
 */
function timeBankBody(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const msg = (body as Record<string, unknown>).msg;
  return msg === undefined || msg === null || typeof msg === 'string' ? body : null;
}

/** A list of records, or null when it is missing or any row cannot be read. */
function rows<T>(source: unknown, readable: (row: unknown) => boolean, fromJson: (row: unknown) => T): T[] | null {
  const read = JsonUtils.getObjectList(source, (row) => row);
  if (read === null) return null;
  if (!read.every(readable)) {
    print('JsonUtil convert error, Exception：a row of the time bank cannot be read');
    return null;
  }
  return read.map(fromJson);
}

/**
 * The time-bank service: every value goes in the query, reads by GET and writes by POST, none with a
 * body or a user token; the request layer adds the service's date digest. Each method shows its own
 * failure and gives null or false.
 */
export class TimeBankApi {
  private call<T>(method: 'get' | 'post', path: string, params: Params, onSuccess: (r: Envelope) => T | undefined, failed: T): Promise<T> {
    const send = () => (method === 'get' ? HttpUtils.get(path, Api.timeBank, params) : HttpUtils.post(path, Api.timeBank, undefined, params)).then(timeBankBody);
    return replyCall(send, code200, onSuccess, failed);
  }

  /** One page of projects; name and stage go as given (null stands as the bare key). */
  queryTimeBankProjectList(pageNumber: number, projectName: string | null, projectStatus: number | null): Promise<TimeBankProjectBean[] | null> {
    return this.call(
      'get',
      '/api/queryProjectPage',
      { pageNumber, pageSize: 10, projectName, projectStatus },
      (r) => {
        const data = r.data;
        if (typeof data !== 'object' || data === null || !('records' in data)) return undefined;
        const records = (data as Record<string, unknown>).records;
        if (!present(records)) return undefined;
        return rows(records, TimeBankProjectBean.readable, TimeBankProjectBean.fromJson);
      },
      null,
    );
  }

  /** Counts one read of the project. */
  submitCount(projectId: number): Promise<boolean> {
    return this.call('get', '/api/addReadCount', { projectId }, () => true, false);
  }

  /** The project's latest sign-ups. */
  queryHasSignUp(projectId: number): Promise<TimeBankPersonBean[] | null> {
    return this.call('get', '/api/queryProjectAppliers', { projectId }, (r) => rows(r.data, TimeBankPersonBean.readable, TimeBankPersonBean.fromJson), null);
  }

  /** The volunteer identities registered under a phone; null, without a toast, when there is no list. */
  queryCheckVolunteer(phone: string): Promise<TimeBankPersonBean[] | null> {
    return this.call(
      'get',
      '/api/checkIsVolunteer',
      { phone },
      (r) => {
        const data = r.data;
        const list = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).personalList : undefined;
        if (!present(list)) return null;
        return rows(list, TimeBankPersonBean.readable, TimeBankPersonBean.fromJson);
      },
      null,
    );
  }

  /** Signs the chosen identities up for the project. @writes */
  submitSignUp(personIds: readonly number[], projectId: number): Promise<boolean> {
    return this.call('post', '/api/applyProject', { personIds: [...personIds], projectId }, () => true, false);
  }

  /** Asks for an SMS code; the service's text is shown as a success toast. @writes */
  verify(phone: string): Promise<boolean> {
    return this.call(
      'post',
      '/msg/sendVerifyCode',
      { phoneNum: phone },
      (r) => {
        ToastUtils.success(r.msg);
        return true;
      },
      false,
    );
  }

  /** @writes */
  submitRegisterVolunteer(f: TimeBankVolunteerForm): Promise<boolean> {
    const params: Params = {
      name: f.name,
      phone: f.phone,
      password: f.password,
      accountName: f.accountName,
      idCard: f.idCard,
      jurisdiction: f.jurisdiction,
      areaCode: f.areaCode,
      code: f.code,
      eMail: null,
      headImg: null,
      gender: f.gender,
      birthDate: f.birthDate,
      politicCountenance: f.politicCountenance,
      education: f.education,
      occupation: f.occupation,
      nation: f.nation,
      address: f.address,
      picture: f.picture === null ? null : [f.picture],
    };
    return this.call('post', '/api/registerVolunteer', params, () => true, false);
  }

  /** @writes */
  submitRegisterTeam(f: TimeBankTeamForm): Promise<boolean> {
    const params: Params = {
      name: f.name,
      phone: f.phone,
      password: f.password,
      accountName: f.accountName,
      idCard: f.idCard,
      jurisdiction: f.jurisdiction,
      areaCode: f.areaCode,
      code: f.code,
      eMail: null,
      contactsName: f.contactsName,
      contactsPhone: f.contactsPhone,
      chargeName: f.chargeName,
      chargePhone: f.chargePhone,
      chargeIdcard: f.chargeIdcard,
      legalPerson: f.legalPerson,
      legalIdcard: f.legalIdcard,
      businessLicense: [f.businessLicense],
      peopleNonOrganizationCertificate: [f.peopleNonOrganizationCertificate],
      briefIntroduction: f.briefIntroduction,
      address: f.address,
      picture: null,
    };
    return this.call('post', '/api/registerVolunteerGroup', params, () => true, false);
  }

  /** The areas of the registration forms. */
  queryAreaCode(): Promise<TimeBankAreaBean[] | null> {
    return this.call('get', '/area/getAreaList', { isArea: 3 }, (r) => rows(r.data, TimeBankAreaBean.readable, TimeBankAreaBean.fromJson), null);
  }
}
