import { AMapLocationUtil } from '../../../../common/AMapLocationUtil';
import { Location, type LatLng } from '../../../../common/Location';
import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { LogUtils } from '../../../../core/utils/LogUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import type { AMapController, MapMarker } from '../../../../core/widget/AMapWidget';
import { AppStores } from '../../../../provider/AppStores';
import type { UserBean } from '../../../../core/model/UserBean';
import { EvaluationServiceApi } from '../api/EvaluationServiceApi';
import { evaluatorRole, workerIdOf } from '../model/evaluationWorker';
import { clock } from '../../../../platform/clock';

/** What the holder needs of the map view's controller. */
export type SignInMapController = Pick<AMapController, 'moveCamera' | 'dispose'>;

/** The street number of a fix, or "old" for the comparison when there is none. */
const streetOf = (fix: Location | null): string | null => fix?.streetNumber ?? null;

/**
 * The on-site check-in: the evaluator's position on the map, the newest accepted location fix, the
 * watermarked photo and its upload, and the check-in request.
 */
export class EvaluationSignInProvider extends ChangeNotifier {
  private api = new EvaluationServiceApi();
  userBean: UserBean | null = null;
  evaluatorId: number | null = null;
  loading = true;
  /** The point known when the page opened: the map's centre, the marker and every camera move. */
  coordinate: LatLng = new Location().latLng;
  markers: MapMarker[] = [];
  mapController: SignInMapController | null = null;
  /** The newest fix accepted since the page opened. */
  location: Location | null = null;
  photo: Uint8Array | null = null;
  pictureUrls: string[] = [];
  private unsubscribe: (() => void) | null = null;

  constructor(readonly objId: number) {
    super();
  }

  protected override begin(): void {
    this.initData();
    void this.getLocation();
  }

  initData(): void {
    this.api = new EvaluationServiceApi();
    this.userBean = AppStores.user.getUserBean();
    this.evaluatorId = workerIdOf(this.userBean, evaluatorRole);
    const util = AMapLocationUtil.get();
    this.coordinate = (util.lastLocation ?? new Location()).latLng;
    this.initMarker();
    this.unsubscribe?.();
    this.unsubscribe =
      util.stream?.listen((event) => {
        const fix = Location.fromMap(event);
        if (fix.errorCode !== null && fix.errorCode !== '') return;
        this.updateLocation(fix);
      }) ?? null;
    this.loading = false;
    this.notifyListeners();
  }

  initMarker(): void {
    this.markers = [{ id: 'me', position: this.coordinate, icon: 'assets/images/map/icon_location_red.svg', infoWindow: { title: ' 当前位置 ' }, zIndex: 12 }];
  }

  /** A fix replaces the accepted one only when its street number differs (a missing one always differs). */
  updateLocation(fix: Location | null): void {
    if (fix === null || this.disposed) return;
    const old = streetOf(this.location) ?? 'old';
    const next = streetOf(fix);
    if (next !== null && next === old) return;
    this.location = fix;
    this.notifyListeners();
  }

  async getLocation(): Promise<void> {
    const util = AMapLocationUtil.get();
    if (!(await util.isAvailable())) ToastUtils.toast('请打开手机定位');
    LogUtils.v('重新定位');
    await util.getOnceLocationInfo();
  }

  onMapCreated(controller: SignInMapController): void {
    this.mapController = controller;
    this.moveToCamera();
  }

  moveToCamera(): void {
    this.mapController?.moveCamera({ target: this.coordinate, bearing: 0, tilt: 60, zoom: 13 }, { duration: 1000 });
  }

  setImageByteData(bytes: Uint8Array | null): void {
    this.photo = bytes;
    this.notifyListeners();
  }

  async uploadWaterPhoto(): Promise<boolean> {
    if (this.photo === null) {
      ToastUtils.toast('请拍照');
      return false;
    }
    this.pictureUrls = (await this.api.uploadByteFile(this.userBean?.authToken, this.photo)) ?? [];
    if (this.pictureUrls.length > 0) return true;
    ToastUtils.toast('图片上传失败');
    return false;
  }

  /** Sends the check-in; a check-in that cannot go or is refused says why. */
  async signIn(): Promise<boolean> {
    const date = DateCommUtils.formatDate(clock.today(), 'yyyy-MM-dd HH:mm:ss');
    if (this.evaluatorId === null || this.evaluatorId < 0) {
      ToastUtils.toast('评估员id错误');
      return false;
    }
    const fix = this.location;
    if (fix === null) {
      ToastUtils.toast('无法获取定位信息');
      return false;
    }
    const { latitude, longitude } = fix.latLng;
    const outcome = await this.api.signIn(fix.address, this.objId, this.evaluatorId, date, latitude, longitude, this.pictureUrls, this.userBean?.authToken);
    if (outcome.ok) return true;
    if (outcome.refusal !== null) ToastUtils.toast(outcome.refusal === '' ? '签到失败' : `签到失败：${outcome.refusal}`);
    return false;
  }

  override dispose(): void {
    this.mapController?.dispose();
    this.mapController = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    super.dispose();
  }
}
