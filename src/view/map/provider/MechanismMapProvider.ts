/*
 * Feeds `MapListProvider` with institution rows, with no category code to send. Paging and the
 * dropping of late replies stay in the base class; the panel keeps the rows and their markers.
 */
import type { LatLng } from "../../../platform/map";
import { ServiceFacilityApi } from "../../../core/model/api/ServiceFacilityApi";
import type { ElderMechanismListBean } from "../../../core/model/ElderMechanismListBean";
import { MapListProvider } from "./MapListProvider";

/** The institutions of the map panel. */
export class MechanismMapProvider extends MapListProvider<ElderMechanismListBean> {
  private readonly api = new ServiceFacilityApi();

  protected async request(
    page: number,
    at: LatLng | null,
  ): Promise<ElderMechanismListBean[] | null> {
    const reply = await this.api.getMechanismAllListNew(
      0,
      at?.latitude ?? null,
      at?.longitude ?? null,
      this.panel.searchText,
      page,
    );
    // A missing reply gives null, not an empty list: after null `onLoad` keeps `hasMore`, after an
    // empty list it ends paging.
    return reply?.orgRoundDtos ?? null;
  }

  protected show(
    rows: ElderMechanismListBean[] | null,
    isAppend: boolean,
  ): void {
    this.panel.addMechanismMarker(rows, isAppend, this.page, this.hasMore);
  }

  protected cached(): ElderMechanismListBean[] {
    return this.panel.mechanismItems;
  }
}
