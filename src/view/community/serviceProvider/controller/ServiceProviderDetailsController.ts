import { AMapLocationUtil } from '../../../../common/AMapLocationUtil';
import { Location } from '../../../../common/Location';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import type { AMapController } from '../../../../core/widget/AMapWidget';
import type { LatLng, MapMarker } from '../../../../platform/map';
import { checkInstalledMap, confirmMapDialog } from '../../../../core/widget/mapApps';
import { dialPhone } from '../../common/utils/dialPhone';
import type { ServiceProviderBean } from '../model/ServiceProviderBean';
import type { ServiceProviderListController } from './ServiceProviderListController';

/**
 * The state of one outlet's detail page: the record handed over by the directory card, the map
 * position with its one marker (added once the map apps are probed), the picture in view and the
 * map apps the phone can open. The directory's controller below it gives the dictionary.
 */
export class ServiceProviderDetailsController extends ChangeNotifier {
  bean!: ServiceProviderBean;
  coordinate: LatLng = new Location().latLng;
  pictureIndex = 0;
  mapController: AMapController | null = null;
  installedMaps: string[] = [];
  markers: MapMarker[] = [];

  constructor(readonly list: ServiceProviderListController) {
    super();
  }

  /** Takes the record; without a position of its own the map centres on the device's last fix (else the default point). */
  onInit(bean: ServiceProviderBean): void {
    this.bean = bean;
    this.coordinate = bean.latLng ?? (AMapLocationUtil.get().lastLocation ?? new Location()).latLng;
    void this.initData();
  }

  async initData(): Promise<void> {
    await this.checkInstalledMap();
    if (this.disposed) return;
    this.initMarker();
  }

  async checkInstalledMap(): Promise<void> {
    await checkInstalledMap((name) => {
      if (this.disposed) return;
      this.installedMaps = [...this.installedMaps, name];
      this.notifyListeners();
    });
  }

  initMarker(): void {
    const title = this.bean.latLng !== null ? ` ${this.bean.name} ` : ' 当前位置 ';
    this.markers = [...this.markers, { id: 'outlet', position: this.coordinate, icon: 'assets/images/map/icon_location_red.svg', zIndex: 12, infoWindow: { title } }];
    this.notifyListeners();
  }

  setPictureIndex(index: number): void {
    if (index === this.pictureIndex) return;
    this.pictureIndex = index;
    this.notifyListeners();
  }

  /** The map is there: keep its controller and move the camera onto the outlet. */
  onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    this.moveToCamera();
    this.notifyListeners();
  }

  moveToCamera(): void {
    this.mapController?.moveCamera({ target: this.coordinate, zoom: 13, tilt: 60, bearing: 0 }, { duration: 600 });
  }

  /** "导航去机构": the choice of the phone's map apps, on the outlet's own position. */
  navigate(): void {
    if (this.bean.latLng === null) {
      ToastUtils.waring('经纬度无效');
      return;
    }
    if (this.installedMaps.length === 0) {
      ToastUtils.toast('手机上未安装可用地图');
      return;
    }
    void confirmMapDialog(this.installedMaps, { lat: this.bean.lat, lng: this.bean.lon, name: this.bean.name });
  }

  /** "电话咨询预约": dials the person in charge when the phone can. */
  call(): void {
    void dialPhone(this.bean.headPhone);
  }

  override dispose(): void {
    this.mapController?.dispose();
    this.mapController = null;
    super.dispose();
  }
}
