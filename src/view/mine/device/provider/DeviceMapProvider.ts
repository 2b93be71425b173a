import { AMapLocationUtil } from '../../../../common/AMapLocationUtil';
import { Location, type LatLng } from '../../../../common/Location';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import type { AMapController, MapMarker } from '../../../../core/widget/AMapWidget';
import type { MonitorDeviceBean } from '../model/MonitorDeviceBean';

/** What the holder needs of the map view's controller. */
export type DeviceMapController = Pick<AMapController, 'moveCamera' | 'dispose'>;

/** The device map page's state: where the person is and the map that shows it. */
export class DeviceMapProvider extends ChangeNotifier {
  readonly record: MonitorDeviceBean;
  coordinate!: LatLng;
  markers: MapMarker[] = [];
  mapController: DeviceMapController | null = null;

  constructor(record: MonitorDeviceBean) {
    super();
    this.record = record;
    this.initData();
  }

  /**
   * The person's point, else the phone's last location; with neither, the app's default point,
   * so the map always has a place to show.
   */
  initData(): void {
    this.coordinate = this.record.latLng ?? AMapLocationUtil.get().lastLocation?.latLng ?? new Location().latLng;
    this.initMarker();
  }

  initMarker(): void {
    this.markers = [{ id: 'device', position: this.coordinate, icon: '/assets/images/map/icon_location_red.svg', infoWindow: { title: ' 当前位置 ' }, zIndex: 12 }];
  }

  onMapCreated(controller: DeviceMapController): void {
    this.mapController = controller;
    this.moveToCamera();
  }

  moveToCamera(): void {
    if (this.mapController === null) return;
    this.mapController.moveCamera({ target: this.coordinate, zoom: 15, tilt: 60, bearing: 0 }, { duration: 1000 });
    this.notifyListeners();
  }

  override dispose(): void {
    this.mapController?.dispose();
    this.mapController = null;
    super.dispose();
  }
}
