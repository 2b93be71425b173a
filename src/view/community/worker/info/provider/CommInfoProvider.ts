/*
 * Keeps the state behind the centre's map page. On begin it settles the guid, fetches the record,
 * chooses the coordinate, builds the marker and only then ends loading and notifies the page. The
 * map controller comes later, set by the page once the map exists, and camera moves are ignored
 * until then.
 */
import { AMapLocationUtil } from '../../../../../common/AMapLocationUtil';
import { Location } from '../../../../../common/Location';
import { ChangeNotifier } from '../../../../../core/base/ChangeNotifier';
import { PanelController } from '../../../../../core/widget/PanelController';
import type { AMapController, LatLng, MapMarker } from '../../../../../core/widget/AMapWidget';
import { AppStores } from '../../../../../provider/AppStores';
import type { CommunityInfoResponse } from '../../../../../core/model/CommunityInfoResponse';
import { CommunityInfoApi } from '../api/CommunityInfoApi';

/** The selected centre on the map: its record, the map position and its marker. */
export class CommInfoProvider extends ChangeNotifier {
  panelController: PanelController | null = new PanelController();
  guid: string | null = null;
  mapController: AMapController | null = null;
  loading = true;
  info: CommunityInfoResponse | null = null;
  coordinate: LatLng = new Location().latLng;
  private readonly api = new CommunityInfoApi();
  markers = new Set<MapMarker>();

  protected override begin(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    // A guid set before begin takes precedence; otherwise the selected centre's is used, and an
    // empty string stands for no selection.
    if (this.guid === null || this.guid === '') this.guid = AppStores.storeVariable.communitySelectGuid ?? '';
    if (this.guid === '') {
      this.loading = false;
      return;
    }
    this.info = await this.api.getCommunityInfo(this.guid);
    if (this.disposed) return;
    // Without a position of the centre or of the device, the city's default point.
    this.coordinate = this.info?.latLng ?? (AMapLocationUtil.get().lastLocation ?? new Location()).latLng;
    // The marker takes the coordinate as it is at this moment, so this has to follow the
    // assignment above.
    this.initMarker();
    this.loading = false;
    this.notifyListeners();
  }

  initMarker(): void {
    // The loose comparison covers both a missing record and a record without a position. With a
    // position, the name 平江 gives " 平江 ", and an empty name leaves just the two blanks.
    const title = this.info?.latLng == null ? ' 当前位置 ' : ` ${this.info.name} `;
    this.markers.add({ id: 'centre', position: this.coordinate, icon: 'assets/images/map/icon_location_red.svg', infoWindow: { title } });
  }

  moveToCamera(): void {
    if (this.panelController === null || this.mapController === null) return;
    this.mapController.moveCamera({ target: this.coordinate, zoom: 17, tilt: 60, bearing: 0 }, { duration: 1000 });
  }

  override dispose(): void {
    // moveToCamera tests both controllers for null, so a call that comes after dispose does
    // nothing.
    this.panelController = null;
    this.mapController?.dispose();
    this.mapController = null;
    super.dispose();
  }
}
