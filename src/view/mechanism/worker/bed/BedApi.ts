/*
 * Asks the institutions service for the building tree and for pages of beds, and turns the replies
 * into beans. Both calls go through replyCall with the same rule and end in null or a list, so
 * callers must handle null apart from an empty list.
 */
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { BedBean } from './BedBean';
import { BuildFloorBean } from './BuildFloorBean';
import { dataList, replyCall } from '../../../../http/replyCall';
import { orgRule, recordsOf } from '../orgRequest';

/** Buildings and beds of the institutions service. */
export class BedApi {
  getBuildFloorList(organizationId: number): Promise<BuildFloorBean[] | null> {
    return replyCall(() => HttpUtils.get('/agency/tBuild/findBuildAndFloor', Api.organization, { organizationId }), orgRule('message'), dataList(BuildFloorBean.fromMap), null);
  }

  /** One page of beds; a null filter travels as the bare key. */
  getBedList(buildId: number | null, floorId: number | null, organizationId: number, pageNum: number, type: number | null): Promise<BedBean[] | null> {
    // The beds lie under the reply's records, not directly in its data as the buildings do, hence
    // the different reader.
    return replyCall(
      () => HttpUtils.get('/agency/tBed/findBedInfo', Api.organization, { organizationId, type, buildId, floorId, pageSize: 10, pageNum }),
      orgRule('message'),
      recordsOf(BedBean.fromMap),
      null,
    );
  }
}
