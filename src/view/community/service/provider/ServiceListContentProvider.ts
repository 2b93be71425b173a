import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { EventBusUtil, type EventSubscription } from '../../../../core/utils/EventBusUtil';
import { ServiceListEvent } from '../../../../core/utils/ServiceListEvent';
import { Location } from '../../../../common/Location';
import { AppStores } from '../../../../provider/AppStores';
import { ServiceNearByApi } from '../../common/api/ServiceNearByApi';
import type { ServiceListBean } from '../../../../core/model/ServiceListBean';
import type { ServiceListProvider } from './ServiceListProvider';

/** The services of one catalogue tab under the applied search; reloads on every search. */
export class ServiceListContentProvider extends RefreshPullProvider<ServiceListBean> {
  private readonly api = new ServiceNearByApi();
  private subscription: EventSubscription | null = null;

  constructor(
    readonly typeCode: string,
    private readonly search: ServiceListProvider,
  ) {
    super();
  }

  protected override begin(): void {
    this.subscription = EventBusUtil.getInstance().on(ServiceListEvent, () => void this.onRefresh());
  }

  private page(pageNumber: number): Promise<ServiceListBean[] | null> {
    const s = this.search;
    const location = AppStores.storeVariable.location;
    const point = location === null ? null : (location as Location).latLng;
    return this.api.getCommunityServiceType(pageNumber, s.selectedProv?.guid ?? null, s.selectedSortId, {
      typeGuid: this.typeCode,
      searchName: s.searchName,
      itemType: s.selectedItemType,
      lat: point?.latitude ?? null,
      lng: point?.longitude ?? null,
    });
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const rows = await this.page(1);
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    const rows = await this.page(this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  override dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }
}
