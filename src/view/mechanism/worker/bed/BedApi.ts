import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { orgRequest, recordsOf, rowsOf } from '../orgRequest';
import { BedBean } from './BedBean';
import { BuildFloorBean } from './BuildFloorBean';

/** Buildings and beds of the institutions service. */
export class BedApi {
  getBuildFloorList(organizationId: number): Promise<BuildFloorBean[] | null> {
    return orgRequest(() => HttpUtils.get('/agency/tBuild/findBuildAndFloor', Api.organization, { organizationId }), rowsOf(BuildFloorBean.fromMap), 'message');
  }

  /** One page of beds; a null filter travels as the bare key. */
  getBedList(buildId: number | null, floorId: number | null, organizationId: number, pageNum: number, type: number | null): Promise<BedBean[] | null> {
    return orgRequest(
      () => HttpUtils.get('/agency/tBed/findBedInfo', Api.organization, { organizationId, type, buildId, floorId, pageSize: 10, pageNum }),
      recordsOf(BedBean.fromMap),
      'message',
    );
  }
}
