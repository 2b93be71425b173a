import type { AMapLocationUtil } from '../common/AMapLocationUtil';
import type { LocationResult } from '../platform/location';
import type { Location } from '../common/Location';
import { ChangeNotifier } from '../core/base/ChangeNotifier';
import type { CommunityInfoResponse } from '../core/model/CommunityInfoResponse';
import type { MechanismInfoResponse } from '../core/model/MechanismInfoResponse';

/** The current location and the institution or centre lists of a signed-in worker, with the selected entry. */
export class StoreVariable extends ChangeNotifier {
  location: Location | null = null;
  mechanismList: MechanismInfoResponse[] | null = null;
  mechanismSelectIndex: number | null = null;
  mechanismSelectId: number | null = null;
  communityList: CommunityInfoResponse[] | null = null;
  communitySelectIndex: number | null = null;
  communitySelectGuid: string | null = null;
  communitySelectCode: string | null = null;
  private subscriptions: (() => void)[] = [];
  /** The location service this store follows, which goes with it. */
  private service: AMapLocationUtil | null = null;

  /**
   * Follows the location service's results once it runs, each read into a `Location` by `read`; each
   * call adds a subscription. The home that starts the service hands both in, so that their code is
   * not part of the stores'.
   */
  setLocationListen(service: AMapLocationUtil, read: (result: LocationResult) => Location): void {
    this.service = service;
    const stream = service.stream;
    if (stream === null) return;
    this.subscriptions.push(
      stream.listen((result) => {
        const location = read(result);
        if (location.errorCode === null || location.errorCode === '') this.updateLocation(location);
      }),
    );
  }

  /** Takes a new fix only when its street number differs from the held one. */
  updateLocation(location: Location): void {
    const held = this.location?.streetNumber ?? 'old';
    const next = location.streetNumber ?? 'new';
    if (held === next) return;
    this.location = location;
    this.notifyListeners();
  }

  /** Street and number of the current place, or "无法定位". */
  get infoStreetNumber(): string {
    const l = this.location;
    if (l === null || l.street === null || l.street === '') return '无法定位';
    return l.street + (l.streetNumber ?? '');
  }

  /** A new institution list; the selection stays on the same institution when it is still listed. */
  updateMechanismInfo(list: MechanismInfoResponse[] | null | undefined): void {
    if (list === null || list === undefined || list.length === 0) {
      if (this.mechanismList !== null) this.mechanismList.length = 0;
      this.mechanismSelectIndex = null;
      this.mechanismSelectId = null;
      this.notifyListeners();
      return;
    }
    const kept = this.mechanismSelectId === null ? -1 : list.findIndex((m) => m.id === this.mechanismSelectId);
    const index = kept >= 0 ? kept : 0;
    this.mechanismList = list;
    this.mechanismSelectIndex = index;
    this.mechanismSelectId = list[index].id;
    this.notifyListeners();
  }

  updateMechanismSelect(index: number): void {
    const list = this.mechanismList;
    if (list === null || list.length === 0 || index < 0 || index >= list.length) return;
    this.mechanismSelectIndex = index;
    this.mechanismSelectId = list[index].id;
    this.notifyListeners();
  }

  /** A new centre list (an empty one changes nothing); the selection stays on the same centre when it is still listed. */
  updateCommunityInfo(list: CommunityInfoResponse[] | null | undefined): void {
    if (list === null || list === undefined || list.length === 0) return;
    const kept = this.communitySelectGuid === null ? -1 : list.findIndex((c) => c.guid === this.communitySelectGuid);
    const index = kept >= 0 ? kept : 0;
    this.communityList = list;
    this.communitySelectIndex = index;
    this.communitySelectGuid = list[index].guid;
    this.communitySelectCode = list[index].companyCode;
    this.notifyListeners();
  }

  updateCommunitySelect(index: number): void {
    const list = this.communityList;
    if (list === null || list.length === 0 || index < 0 || index >= list.length) return;
    this.communitySelectIndex = index;
    this.communitySelectGuid = list[index].guid;
    this.communitySelectCode = list[index].companyCode;
    this.notifyListeners();
  }

  override dispose(): void {
    for (const s of this.subscriptions) s();
    this.subscriptions = [];
    this.service?.dispose();
    super.dispose();
  }
}
