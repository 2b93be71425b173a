/*
 * Loads a provider's record, the service types and the paged services, and notifies its listeners
 * as they arrive. begin starts the record and the types side by side; the first page of services
 * follows the record's reply. After each awaited request the disposed flag is checked, so a late
 * reply changes nothing once the page is gone. The page number and the rows are state shared with
 * the base class.
 */
import { RefreshPullProvider } from '../../../../core/base/RefreshPullProvider';
import { CommunityApi } from '../../../../core/model/api/CommunityApi';
import { ServiceNearByApi } from '../../common/api/ServiceNearByApi';
import type { CommunityInfoResponse } from '../../../../core/model/CommunityInfoResponse';
import { CommunityServiceTypeBean } from '../../../../core/model/CommunityServiceTypeBean';
import type { ServiceListBean } from '../../../../core/model/ServiceListBean';

/** One provider's record and its services, best rated first. */
export class CommunityInfoProvider extends RefreshPullProvider<ServiceListBean> {
  private readonly api = new CommunityApi();
  private readonly nearApi = new ServiceNearByApi();
  readonly providerId: string | null;
  info: CommunityInfoResponse | null = null;
  /**
   * Starts true so that the page opens with the loading state. It turns false at the first reply
   * and is not raised again, so a retry leaves the empty state on screen until its reply.
   */
  isInfoLoading = true;
  serviceTypes: CommunityServiceTypeBean[] = [];

  constructor(providerId: string | null) {
    super();
    this.providerId = providerId;
  }

  protected override begin(): void {
    void this.fetchInfo();
    void this.fetchServiceType();
  }

  async fetchInfo(): Promise<void> {
    const info = await this.api.getCommunityInfoById(this.providerId);
    if (this.disposed) return;
    this.info = info;
    this.isInfoLoading = false;
    this.notifyListeners();
    // Asked for after a refused record too; the refresh depends on providerId, not on info.
    void this.onRefresh();
  }

  async fetchServiceType(): Promise<void> {
    this.notifyListeners();
    const types = (await this.api.getCommunityServiceType()) ?? [];
    if (this.disposed) return;
    const list = [CommunityServiceTypeBean.all(), ...types];
    const other = list.findIndex((t) => t.typeCode === '4');
    // The guard matters: without a type "4" the index is -1, and splice(-1, 1) would cut out the
    // last entry. For 全部, 4, 1 the index is 1, and the result is 全部, 1, 4.
    if (other >= 0) list.push(list.splice(other, 1)[0].copyWith());
    this.serviceTypes = list;
    this.notifyListeners();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    const rows = await this.nearApi.getCommunityServiceType(1, this.providerId, 3);
    if (this.disposed) return;
    this.beans = rows;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    // Raised before the request: after a refresh set it to 1, the first load-more asks for page 2.
    this.pageNum += 1;
    const rows = await this.nearApi.getCommunityServiceType(this.pageNum, this.providerId, 3);
    if (this.disposed) return;
    // A further page goes into pageBeans, not beans, so the rows already shown are not replaced
    // here.
    this.pageBeans = rows;
    await super.onLoad();
  }
}
