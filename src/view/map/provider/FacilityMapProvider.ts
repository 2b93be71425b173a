/*
 * Feeds `MapListProvider` with the rows of one facility category. The base class decides when to
 * load and which reply counts; this class makes the request, passes accepted rows to the panel and
 * reads them back from its cache.
 */
import type { LatLng } from "../../../platform/map";
import { ServiceFacilityApi } from "../../../core/model/api/ServiceFacilityApi";
import type { CommunityServiceListBean } from "../../../core/model/CommunityServiceListBean";
import { MapListProvider } from "./MapListProvider";
import type { PanelProvider } from "./PanelProvider";
import { facilityCode, type UserListTypeEnum } from "./UserListTypeEnum";

/** The facilities of one of the eight facility categories. */
export class FacilityMapProvider extends MapListProvider<CommunityServiceListBean> {
  private readonly api = new ServiceFacilityApi();
  readonly facilityTypeCode: number;

  constructor(panel: PanelProvider, type: UserListTypeEnum) {
    super(panel);
    this.facilityTypeCode = facilityCode(type);
  }

  /**
   * `mechanismList` has the code -1, and the base then returns from `onRefresh` and `onLoad`
   * before any request.
   */
  protected override get active(): boolean {
    return this.facilityTypeCode !== -1;
  }

  protected async request(
    page: number,
    at: LatLng | null,
  ): Promise<CommunityServiceListBean[] | null> {
    const reply = await this.api.getCommunityServiceList(
      "0",
      at?.latitude ?? null,
      at?.longitude ?? null,
      this.panel.searchText,
      page,
      [this.facilityTypeCode],
    );
    // Null tells the base that the page failed, so `onLoad` steps its page number back.
    return reply?.orgRoundVos ?? null;
  }

  protected show(
    rows: CommunityServiceListBean[] | null,
    isAppend: boolean,
  ): void {
    this.panel.addFacilityMarker(rows, isAppend, this.page, this.hasMore);
  }

  protected cached(): CommunityServiceListBean[] {
    return this.panel.facilityItems;
  }
}
