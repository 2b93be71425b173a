import { AMapLocationUtil } from '../../../../common/AMapLocationUtil';
import { Location } from '../../../../common/Location';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import type { AMapController } from '../../../../core/widget/AMapWidget';
import { PanelController } from '../../../../core/widget/PanelController';
import type { LatLng, MapMarker } from '../../../../platform/map';
import { currentOrganizationId } from '../orgRequest';
import type { MechanismCompanyInfoBean } from './MechanismCompanyInfoBean';
import { MechanismInfoApi } from './MechanismInfoApi';

/** The institution profile page: the record, the map position with its marker, and the sliding panel. */
export class MechanismCompanyInfoProvider extends ChangeNotifier {
  private readonly api = new MechanismInfoApi();
  isLoading = true;
  bean: MechanismCompanyInfoBean | null = null;
  private position: LatLng | null = null;
  readonly markers = new Set<MapMarker>();
  panelController: PanelController | null = new PanelController();
  mapController: AMapController | null = null;

  /** `organizationId` 0 stands for the current institution. */
  constructor(public organizationId: number) {
    super();
  }

  protected override begin(): void {
    void this.initData();
  }

  /** Where the camera and the marker go; set by the load. */
  get coordinate(): LatLng {
    if (this.position === null) throw new Error('coordinate is read before the profile has loaded');
    return this.position;
  }

  async initData(): Promise<void> {
    if (this.organizationId === 0) this.organizationId = currentOrganizationId();
    this.isLoading = true;
    this.notifyListeners();
    const bean = await this.api.getMechanismCompanyInfo(this.organizationId);
    if (this.disposed) return;
    this.bean = bean;
    // Without a valid position: the device's last location, or the build's default point before the first one.
    this.position = bean?.latLng ?? (AMapLocationUtil.get().lastLocation ?? new Location()).latLng;
    this.initMarker();
    this.isLoading = false;
    this.notifyListeners();
  }

  initMarker(): void {
    const valid = this.bean?.latLng !== null && this.bean?.latLng !== undefined;
    this.markers.clear();
    this.markers.add({
      id: 'mechanism',
      icon: 'assets/images/map/icon_location_red.svg',
      position: this.coordinate,
      zIndex: 12,
      infoWindow: { title: valid ? ` ${this.bean?.name ?? ''} ` : ' 当前位置 ' },
    });
  }

  /** The map view is ready: keep its controller, close the panel and fly to the institution. */
  onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    if (this.panelController?.isAttached) void this.panelController.close();
    this.moveToCamera();
  }

  moveToCamera(): void {
    if (this.panelController === null || this.mapController === null || this.position === null) return;
    this.mapController.moveCamera({ target: this.position, zoom: 17, tilt: 60, bearing: 0 }, { duration: 1000 });
  }

  override dispose(): void {
    this.panelController = null;
    this.mapController?.dispose();
    this.mapController = null;
    super.dispose();
  }
}
