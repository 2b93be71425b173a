import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { OrganizationRequest } from '../../common/OrganizationRequest';
import { MechanismCheckedElderBean } from '../model/MechanismCheckedElderBean';
import { MechanismPaidServiceBean } from '../model/MechanismPaidServiceBean';
import { PaidServiceHistoryBean } from '../model/PaidServiceHistoryBean';

/** The registration's fields, in the order the service takes them. */
export interface PaidServiceRegistration {
  bedCode: string;
  elderName: string;
  paidServiceName: string;
  money: number;
  serviceDate: string;
  reason: string;
  registerTime: string;
  organizationId: number;
  registrant: string;
  registrantId: string;
  admissionCode: string;
  elderId: number | null;
  paidServiceId: number | null;
}

/** Paid services on the institution service; its refusals carry their text under `msg`. */
export class MechanismPaidServiceApi {
  getMechanismPaidServiceList(organizationId: number): Promise<MechanismPaidServiceBean[] | null> {
    return OrganizationRequest.list(() => HttpUtils.get('/agency/tPaidService/find', Api.organization, { organizationId }), MechanismPaidServiceBean.fromMap, 'msg');
  }

  /** The residents under a service agreement. */
  getMechanismCheckedElderList(organizationId: number): Promise<MechanismCheckedElderBean[] | null> {
    return OrganizationRequest.list(
      () => HttpUtils.get('/agency/tPaidServiceManagement/getAgreementElderInfo', Api.organization, { organizationId }),
      MechanismCheckedElderBean.fromMap,
      'msg',
    );
  }

  addMechanismPaidService(r: PaidServiceRegistration): Promise<boolean> {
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
    return OrganizationRequest.accepted(() => HttpUtils.post('/agency/tPaidServiceManagement/add', Api.organization, body), 'msg');
  }

  getPaidServiceHistoryList(organizationId: number, pageNum: number): Promise<PaidServiceHistoryBean[] | null> {
    return OrganizationRequest.records(
      () => HttpUtils.get('/agency/tPaidServiceManagement/find', Api.organization, { organizationId, pageSize: 10, pageNum }),
      PaidServiceHistoryBean.fromMap,
      'msg',
    );
  }
}
