/*
 * Loads one tab's outlets page by page, combining the tab's kind of service with the directory's
 * shared filters and the stored location. Refreshing replaces the rows with page 1, while loading
 * more hands the next page to the base class through pageBeans.
 */
import { BasePullController } from '../../../../core/base/BasePullController';
import { AppStores } from '../../../../provider/AppStores';
import { ServiceProviderApi } from '../api/ServiceProviderApi';
import type { ServiceProviderBean } from '../model/ServiceProviderBean';
import type { ServiceProviderListController } from './ServiceProviderListController';

/** The paged outlets of one directory tab (0 全部, 1 助餐, 2 助洁, 3 助医, 4 远程照护). */
export class ServiceProviderViewController extends BasePullController<ServiceProviderBean> {
  private readonly api = new ServiceProviderApi();
  isError = false;

  constructor(
    readonly tabIndex: number,
    private readonly list: ServiceProviderListController,
  ) {
    super();
  }

  private async fetch(page: number): Promise<ServiceProviderBean[] | null> {
    const c = this.list;
    const location = AppStores.storeVariable.location;
    const point = location === null ? null : location.latLng;
    const t = this.tabIndex;
    // The flags go in the order clean, doctor, eat, nurse, which differs from the tab order. Tab 2
    // sends only clean; tab 0 sends none and so gets all kinds.
    const rows = await this.api.getServiceProviderList(page, t === 2, t === 3, t === 1, t === 4, {
      areaCode: c.selectedArea?.code ?? null,
      name: c.nameController.text === '' ? null : c.nameController.text,
      facilitiesName: c.facilitiesNameController.text === '' ? null : c.facilitiesNameController.text,
      distanceChoose: c.distance > 0 ? c.distance : null,
      companyType: c.selectedCompanyType?.systemKey ?? null,
      lat: point?.latitude ?? null,
      lon: point?.longitude ?? null,
    });
    // A failed request (its text is shown) marks the tab failed.
    if (rows === null) this.isError = true;
    return rows;
  }

  override async onRefresh(): Promise<void> {
    // Resets the counter so the next onLoad asks for page 2.
    this.pageNum = 1;
    const rows = await this.fetch(1);
    if (this.disposed) return;
    // A failed first page keeps the rows shown.
    if (rows !== null) this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    const rows = await this.fetch(this.pageNum);
    if (this.disposed) return;
    // A failed page counts as an empty one, so the rows already shown stay.
    this.pageBeans = rows ?? [];
    await super.onLoad();
  }
}
