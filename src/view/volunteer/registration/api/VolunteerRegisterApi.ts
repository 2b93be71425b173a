import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { present } from '../../../../core/utils/Fields';
import { envelope, toastRefusal } from '../../../../http/ApiResult';
import type { Params } from '../../../../http/HttpUtils';
import { replyBody, replyCall } from '../../../../http/replyCall';
import { quietRefusal, volunteerPost } from '../../common/volunteerRequests';

/** A personal registration, in the service's key order; `picture` only when a photo was uploaded. */
export interface VolunteerPersonRegistration {
  code: string;
  name: string;
  phone: string;
  gender: string;
  idCard: string;
  birthDate: string;
  politicCountenance: string;
  education: string;
  occupation: string;
  nation: string;
  jurisdiction: string;
  address: string;
  picture: string | null;
}

/** A team registration, in the service's key order; `briefIntroduction` only when not empty. */
export interface VolunteerTeamRegistration {
  idCard: string;
  gender: string;
  name: string;
  contactsName: string;
  contactsPhone: string;
  chargeName: string;
  chargePhone: string;
  chargeIdcard: string;
  legalPerson: string;
  legalPhone: string;
  legalIdcard: string;
  address: string;
  jurisdiction: string;
  code: string;
  businessLicense: string;
  peopleNonOrganizationCertificate: string;
  briefIntroduction: string;
}

/** The answers that end a registration, with the text each shows. */
const doneTexts = new Map([
  ['SUCCESS', '提交成功,等待审核'],
  ['ACCOUNT_EXISTING', '账号已存在'],
]);

/**
 * The registration requests of the volunteer service: every value in the query of a POST without a
 * body. A registration is done when the service answers "SUCCESS", and also when it answers that the
 * account exists already ("账号已存在"): there is nothing left to apply for. Any other answer is shown
 * and leaves the form open, and so is a refusal: its own text, or the service's text for its code.
 */
export class VolunteerRegisterApi {
  private static register(path: string, params: Params): Promise<boolean> {
    return replyBody(
      volunteerPost(path, params),
      (body) => {
        const r = envelope(body);
        if (r.code !== 200 || !present(r.data)) {
          // A refusal says why, so that the elder is never left without a word after pressing submit.
          toastRefusal(r, r.msg, r.message);
          return false;
        }
        const data = typeof r.data === 'string' ? r.data : JSON.stringify(r.data);
        const done = doneTexts.get(data);
        ToastUtils.toast(done ?? data);
        return done !== undefined;
      },
      false,
    );
  }

  /** @writes */
  static volunteerPersonalRegister(f: VolunteerPersonRegistration): Promise<boolean> {
    const params: Params = {
      code: f.code,
      name: f.name,
      phone: f.phone,
      gender: f.gender,
      idCard: f.idCard,
      birthDate: f.birthDate,
      politicCountenance: f.politicCountenance,
      education: f.education,
      occupation: f.occupation,
      nation: f.nation,
      jurisdiction: f.jurisdiction,
      address: f.address,
      personType: 1,
    };
    if (f.picture !== null) params.picture = [f.picture];
    return VolunteerRegisterApi.register('/personal/addPerson', params);
  }

  /** @writes */
  static volunteerTeamRegister(f: VolunteerTeamRegistration): Promise<boolean> {
    const params: Params = {
      idCard: f.idCard,
      gender: f.gender,
      name: f.name,
      contactsName: f.contactsName,
      contactsPhone: f.contactsPhone,
      chargeName: f.chargeName,
      chargePhone: f.chargePhone,
      chargeIdcard: f.chargeIdcard,
      legalPerson: f.legalPerson,
      legalPhone: f.legalPhone,
      legalIdcard: f.legalIdcard,
      address: f.address,
      jurisdiction: f.jurisdiction,
      code: f.code,
      personType: 1,
      businessLicense: [f.businessLicense],
      peopleNonOrganizationCertificate: [f.peopleNonOrganizationCertificate],
    };
    if (f.briefIntroduction !== '') params.briefIntroduction = f.briefIntroduction;
    return VolunteerRegisterApi.register('/group/addGroup', params);
  }

  /** The audit state of a registration as the text to show; null after a refusal or a failure. */
  static queryVolunteer(idCard: string, name: string, type: 1 | 2): Promise<string | null> {
    return replyCall(volunteerPost('/personal/getAuditStatus', { name, idCard, type }), quietRefusal, (r) => VolunteerRegisterApi.auditText(r.data), null);
  }

  /** The state codes, as numbers or as the texts of numbers. */
  static auditText(data: unknown): string {
    const code = typeof data === 'string' && /^[0-2]$/.test(data) ? Number(data) : data;
    if (code === 0) return '待审核';
    if (code === 1) return '审核失败';
    if (code === 2) return '审核通过';
    if (code === 'NO_INFO') return '账户不存在';
    return '账户已存在';
  }
}
