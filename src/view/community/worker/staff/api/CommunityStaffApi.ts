/*
 * Posts the two staff queries and turns their replies into beans. Both pass through replyCall with
 * the same code check, and both resolve to null when the data holds nothing usable, so callers
 * need one test for "nothing to show".
 */
import { HttpUtils } from '../../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../../http/replyCall';
import { Api } from '../../../../../http/ServiceTable';
import { isMap } from '../../../../../core/utils/Fields';
import { CommunityStaffDetailBean } from '../model/CommunityStaffDetailBean';
import { CommunityStaffListAllBean } from '../model/CommunityStaffListAllBean';

/** The staff of a community service centre. */
export class CommunityStaffApi {
  /** All groups of the centre at once; null after an error toast. */
  getCommunityStaffList(companyCode: string): Promise<CommunityStaffListAllBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/cs-service-person/getDetailPage', Api.app, null, { companyCode }),
      code200,
      whenData((data) => {
        // Data that is not an array counts as no groups, and an empty array becomes null as well.
        const groups = Array.isArray(data) ? data.map(CommunityStaffListAllBean.fromMap) : [];
        return groups.length === 0 ? null : groups;
      }),
      null,
    );
  }

  /**
   * An empty object counts as no record; otherwise the page would draw a bean with nothing but
   * missing values.
   */
  getCommunityStaffDetail(guid: string | null, personType: string | null): Promise<CommunityStaffDetailBean | null> {
    return replyCall(
      () => HttpUtils.post('/cs-service-person/getDetailByGUID', Api.app, null, { guid, personType }),
      code200,
      whenData((data) => (isMap(data) && Object.keys(data).length > 0 ? CommunityStaffDetailBean.fromMap(data) : null)),
      null,
    );
  }
}
