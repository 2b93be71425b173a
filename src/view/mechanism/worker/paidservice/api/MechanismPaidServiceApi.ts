/*
 * Talks to the institution service about paid services: the catalogue, the residents who may be
 * chosen, new registrations and past ones. The calls go through `replyCall` with the same refusal
 * rule, a reader for the reply and a fallback value. Lists fall back to null and the registration
 * to false, so callers test the result for failure.
 */
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { MechanismCheckedElderBean } from '../model/MechanismCheckedElderBean';
import { MechanismPaidServiceBean } from '../model/MechanismPaidServiceBean';
import { PaidServiceHistoryBean } from '../model/PaidServiceHistoryBean';
import { replyCall, whenData } from '../../../../../http/replyCall';
import { listOf, orgRule, pageOf } from '../../orgRequest';

/** The registration's fields, in the order the service takes them. */
export interface PaidServiceRegistration {
  bedCode: string;
  elderName: string;
  paidServiceName: string;
  /**
   * A number in the body, not the text of the field.
   */
  money: number;
  serviceDate: string;
  reason: string;
  registerTime: string;
  organizationId: number;
  registrant: string;
  registrantId: string;
  admissionCode: string;
  /**
   * Null when no resident was chosen or the resident's row had no id.
   */
  elderId: number | null;
  paidServiceId: number | null;
}

/** Paid services on the institution service; its refusals carry their text under `msg`. */
export class MechanismPaidServiceApi {
  getMechanismPaidServiceList(organizationId: number): Promise<MechanismPaidServiceBean[] | null> {
    // Null stands for a failed read and differs from an empty catalogue, which is an empty list.
    return replyCall(() => HttpUtils.get('/agency/tPaidService/find', Api.organization, { organizationId }), orgRule('msg'), listOf(MechanismPaidServiceBean.fromMap), null);
  }

  /** The residents under a service agreement. */
  getMechanismCheckedElderList(organizationId: number): Promise<MechanismCheckedElderBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/agency/tPaidServiceManagement/getAgreementElderInfo', Api.organization, { organizationId }),
      orgRule('msg'),
      listOf(MechanismCheckedElderBean.fromMap),
      null,
    );
  }

  /** @writes */
  addMechanismPaidService(r: PaidServiceRegistration): Promise<boolean> {
    // Copied field by field to fix the key order whatever order the caller used. `accounted` and
    // `status` are set here and cannot be given by the caller.
    const body = {
      bedCode: r.bedCode,
      elderName: r.elderName,
      paidServiceName: r.paidServiceName,
      money: r.money,
      serviceDate: r.serviceDate,
      reason: r.reason,
      registerTime: r.registerTime,
      organizationId: r.organizationId,
      registrant: r.registrant,
      registrantId: r.registrantId,
      admissionCode: r.admissionCode,
      elderId: r.elderId,
      accounted: null,
      paidServiceId: r.paidServiceId,
      status: '0',
    };
    // The content of `data` does not matter here: its presence in an accepted reply is enough for
    // true.
    return replyCall(() => HttpUtils.post('/agency/tPaidServiceManagement/add', Api.organization, body), orgRule('msg'), whenData(() => true), false);
  }

  /**
   * Pages count from 1 and hold 10 records, read from `data.records`.
   */
  getPaidServiceHistoryList(organizationId: number, pageNum: number): Promise<PaidServiceHistoryBean[] | null> {
    return replyCall(
      () => HttpUtils.get('/agency/tPaidServiceManagement/find', Api.organization, { organizationId, pageSize: 10, pageNum }),
      orgRule('msg'),
      pageOf(PaidServiceHistoryBean.fromMap),
      null,
    );
  }
}
