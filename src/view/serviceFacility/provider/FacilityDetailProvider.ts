import { AMapLocationUtil } from '../../../common/AMapLocationUtil';
import { Location } from '../../../common/Location';
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import type { AMapController } from '../../../core/widget/AMapWidget';
import type { LatLng, MapMarker } from '../../../platform/map';
import { checkInstalledMap } from '../../../core/widget/mapApps';

/** What both detail pages keep of their record. */
export interface PlacedRecord {
  name: string;
  latLng: LatLng | null;
}

/**
 * The load, map and map-app state shared by the institution and the centre detail pages: the
 * record, the map position, the one marker and the installed map apps.
 */
export abstract class FacilityDetailProvider<R extends PlacedRecord> extends ChangeNotifier {
  detail: R | null = null;
  mapController: AMapController | null = null;
  loading = true;
  coordinate: LatLng = new Location().latLng;
  installedMaps: string[] = [];
  markers: MapMarker[] = [];
  private running: Promise<void> | null = null;

  constructor(
    readonly id: string | null,
    private readonly markerZIndex: number | undefined,
  ) {
    super();
  }

  protected override begin(): void {
    void this.initData();
  }

  protected abstract loadRecord(): Promise<R | null>;

  /** Steps that come before the record (the camera probe). */
  protected async beforeRecord(): Promise<void> {}

  /** The load sequence; a reload keeps the page's look until it ends. A reload while one runs joins it. */
  initData(): Promise<void> {
    this.running ??= this.load().finally(() => (this.running = null));
    return this.running;
  }

  private async load(): Promise<void> {
    await this.beforeRecord();
    this.detail = await this.loadRecord();
    if (this.disposed) return;
    await this.checkInstalledMap();
    // Without a position of its own: the device's last fix, else the default point.
    this.coordinate = this.detail?.latLng ?? (AMapLocationUtil.get().lastLocation ?? new Location()).latLng;
    this.initMarker();
    this.loading = false;
    this.notifyListeners();
  }

  initMarker(): void {
    const title = this.detail?.latLng != null ? ` ${this.detail.name} ` : ' 当前位置 ';
    this.markers = [{ id: 'facility', position: this.coordinate, icon: 'assets/images/map/icon_location_red.svg', zIndex: this.markerZIndex, infoWindow: { title } }];
  }

  async checkInstalledMap(): Promise<void> {
    this.installedMaps = [];
    await checkInstalledMap((name) => this.addInstalledMap(name));
  }

  addInstalledMap(name: string): void {
    this.installedMaps = [...this.installedMaps, name];
    this.notifyListeners();
  }

  setMapController(controller: AMapController): void {
    this.mapController = controller;
  }

  /** A 1 s camera move to the position, tilted. */
  moveToCamera(): void {
    this.mapController?.moveCamera({ target: this.coordinate, zoom: 13, tilt: 60, bearing: 0 }, { duration: 1000 });
  }

  override dispose(): void {
    this.mapController?.dispose();
    this.mapController = null;
    super.dispose();
  }
}
