import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { EventBusUtil, type EventSubscription } from '../../../../core/utils/EventBusUtil';
import { ServiceListEvent } from '../../../../core/utils/ServiceListEvent';
import { Location } from '../../../../common/Location';
import { AppStores } from '../../../../provider/AppStores';
import { ServiceNearByApi } from '../../common/api/ServiceNearByApi';
import type { ServiceListBean } from '../../../../core/model/ServiceListBean';
import type { ServiceListProvider } from './ServiceListProvider';

/** One page of a tab's services under the search applied now. */
export function servicePage(api: ServiceNearByApi, typeCode: string, search: ServiceListProvider, pageNumber: number): Promise<ServiceListBean[] | null> {
  const location = AppStores.storeVariable.location;
  const point = location === null ? null : (location as Location).latLng;
  return api.getCommunityServiceType(pageNumber, search.selectedProv?.guid ?? null, search.selectedSortId, {
    typeGuid: typeCode,
    searchName: search.searchName,
    itemType: search.selectedItemType,
    lat: point?.latitude ?? null,
    lng: point?.longitude ?? null,
  });
}

/**
 * The services of one catalogue tab under the applied search; reloads on every search. The first
 * tab's first page may have been asked for beside the types (`ServiceListProvider.takeFirstPage`):
 * come, the tab is built with its rows; still on its way, the tab's first load waits for it.
 */
export class ServiceListContentProvider extends RefreshPullProvider<ServiceListBean> {
  private readonly api = new ServiceNearByApi();
  private subscription: EventSubscription | null = null;
  private firstPage: Promise<ServiceListBean[] | null> | null = null;

  constructor(
    readonly typeCode: string,
    private readonly search: ServiceListProvider,
  ) {
    super();
    const first = search.takeFirstPage(typeCode);
    if (first !== null && first.rows !== undefined) {
      this.beans = first.rows;
      void super.onRefresh();
    } else this.firstPage = first?.reply ?? null;
  }

  protected override begin(): void {
    this.subscription = EventBusUtil.getInstance().on(ServiceListEvent, () => {
      // A page asked for under the search before is not the tab's.
      this.firstPage = null;
      void this.onRefresh();
    });
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const asked = this.firstPage;
    this.firstPage = null;
    const rows = await (asked ?? servicePage(this.api, this.typeCode, this.search, 1));
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    const rows = await servicePage(this.api, this.typeCode, this.search, this.pageNum);
    if (this.disposed) return;
    this.pageBeans = rows;
    await super.onLoad();
  }

  override dispose(): void {
    this.subscription?.cancel();
    super.dispose();
  }
}
