/*
 * Supplies the shared detail logic with a service centre's record, fetched by the page's id.
 */
import { ServiceFacilityApi } from '../../../core/model/api/ServiceFacilityApi';
import type { CommunityServiceDetailBean } from '../../../core/model/CommunityServiceDetailBean';
import { FacilityDetailProvider } from './FacilityDetailProvider';

/** One service centre's page: the record, the map apps and the marker. */
export class CommunityServiceDetailProvider extends FacilityDetailProvider<CommunityServiceDetailBean> {
  /**
   * Set only after the base constructor has returned, so that constructor must not call
   * `loadRecord`.
   */
  private readonly api = new ServiceFacilityApi();

  constructor(id: string | null) {
    super(id, undefined);
  }

  protected loadRecord(): Promise<CommunityServiceDetailBean | null> {
    return this.api.getCommunityServiceDetail(this.id);
  }
}
