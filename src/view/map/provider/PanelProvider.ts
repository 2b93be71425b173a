/*
 * Holds the map tab's state and moves it between the category grid, a category's list and one
 * item's card. The transitions set the panel's kind and geometry, notify the listeners and drive
 * the map camera and the panel. The list providers hand their rows in through `addFacilityMarker`
 * and `addMechanismMarker`, which keep the markers and caches in step. A list shown again after a
 * card reads those caches, until `showUserNormalPanel` empties them.
 */
import { AMapLocationUtil } from "../../../common/AMapLocationUtil";
import { Location } from "../../../common/Location";
import { ChangeNotifier } from "../../../core/base/ChangeNotifier";
import { h, ScreenUtil } from "../../../core/utils/ScreenUtil";
import { ToastUtils } from "../../../core/utils/ToastUtils";
import type { AMapController } from "../../../core/widget/AMapWidget";
import type { PanelController } from "../../../core/widget/PanelController";
import { S } from "../../../generated/S";
import type { LatLng, MapMarker } from "../../../platform/map";
import type { CommunityServiceListBean } from "../../../core/model/CommunityServiceListBean";
import type { ElderMechanismListBean } from "../../../core/model/ElderMechanismListBean";
import type { FacilityMapSelection } from "../../serviceFacility/widget/FacilityMapSelection";
import { categoryName, UserListTypeEnum } from "./UserListTypeEnum";
import { DistrictTypeEnum } from "../../../core/model/DistrictTypeEnum";

export enum PanelTypeEnum {
  userNormal = "userNormal",
  userList = "userList",
  userDetails = "userDetails",
  districtNormal = "districtNormal",
}

const markerIcon = "assets/images/map/icon_location_red.svg";

/**
 * The map tab's state: the panel kind and geometry, the map, the category, the search text, the
 * list caches, the chosen item and the markers. It lives as long as the main page.
 */
export class PanelProvider
  extends ChangeNotifier
  implements FacilityMapSelection
{
  panelType = PanelTypeEnum.userNormal;
  mapController: AMapController | null = null;
  minHeight = h(96);
  maxHeight = h(850);
  /**
   * A fraction of the panel's travel at which it may rest between closed and open; null means no
   * such stop.
   */
  snapPoint: number | null = null;
  isLoading = false;
  userListType = UserListTypeEnum.mechanismList;
  districtName = "澄湾市";
  /** The district kind of the district panel; nothing changes it. */
  districtType = DistrictTypeEnum.elderData;
  listScrollOffset = 0;
  mechanismItems: ElderMechanismListBean[] = [];
  facilityItems: CommunityServiceListBean[] = [];
  /**
   * The last page held in the caches. 0 means nothing is cached, and `MapListProvider.begin` then
   * requests its first page instead of restoring rows.
   */
  page = 0;
  hasMore = true;
  searchText = "";
  /** Where the user was when the tab was made; later fixes do not move it. */
  readonly currentLatLng: LatLng;
  selectedMechanism: ElderMechanismListBean | null = null;
  selectedFacility: CommunityServiceListBean | null = null;
  markers: MapMarker[] = [];
  /**
   * Never reset, not even when the markers are cleared, so a marker id is not used twice within
   * one provider.
   */
  private markerSeq = 0;

  constructor(readonly panelController: PanelController) {
    super();
    this.currentLatLng = (
      AMapLocationUtil.get().lastLocation ?? new Location()
    ).latLng;
  }

  /**
   * Every panel transition checks this first, since it needs both the map and the panel; a call
   * made too early changes nothing.
   */
  private get ready(): boolean {
    return this.mapController !== null && this.panelController.isAttached;
  }

  get getFacilityName(): string {
    return categoryName(this.userListType);
  }

  /** The tab's start once the map exists: the grid, the location prompt, the user's marker. */
  async showMainUserMap(): Promise<void> {
    if (!this.ready) return;
    this.isLoading = true;
    this.panelType = PanelTypeEnum.userNormal;
    this.minHeight = h(90);
    this.maxHeight = h(850);
    this.snapPoint = null;
    try {
      const util = AMapLocationUtil.get();
      await util.requestPermission();
      // Unavailable location only brings the message; the marker and camera steps still run with
      // `currentLatLng`.
      if (!(await util.isAvailable()))
        ToastUtils.toast(S.of().permission_location);
      this.addToShowMarkers(this.currentLatLng, "当前位置");
      this.moveToCamera(this.currentLatLng, 15);
    } catch {
      // The map shows all the same.
    }
    // Reached after a failed location step too, so the loading cover does not stay and the panel
    // can be dragged again.
    this.isLoading = false;
    this.notifyListeners();
  }

  async showUserNormalPanel(): Promise<void> {
    if (!this.ready) return;
    this.panelType = PanelTypeEnum.userNormal;
    this.minHeight = h(90);
    this.maxHeight = h(850);
    this.snapPoint = null;
    this.listScrollOffset = 0;
    // Page, search text and caches are reset together: a page number left above 0 would make the
    // next list restore the emptied cache instead of asking.
    this.page = 0;
    this.searchText = "";
    this.hasMore = true;
    this.mechanismItems = [];
    this.facilityItems = [];
    this.addToShowMarkers(this.currentLatLng, "当前位置", { isClear: true });
    this.moveToCamera(this.currentLatLng);
    this.notifyListeners();
    await this.panelController.open();
  }

  showUserListPanel(type: UserListTypeEnum): void {
    if (!this.ready) return;
    this.panelType = PanelTypeEnum.userList;
    this.userListType = type;
    this.minHeight = h(80);
    this.maxHeight = ScreenUtil.screenHeight * 0.8;
    this.snapPoint = 0.5;
    this.notifyListeners();
    // The markers' centre is used here, before the list has brought its rows; with just the user's
    // marker this is the user's point.
    this.moveToCamera(this.getCenterLatLng());
  }

  async showUserDetailsPanel(): Promise<void> {
    if (!this.ready) return;
    // The panel closes before its kind and height change, so the switch to the card happens while
    // it is down, and it then opens at the new height.
    await this.panelController.close();
    this.panelType = PanelTypeEnum.userDetails;
    this.minHeight = h(90);
    this.maxHeight = h(400);
    this.snapPoint = null;
    this.notifyListeners();
    await this.panelController.open();
  }

  /** Chooses an item: its marker alone on the map, the camera on it and its card. Nothing without a position. */
  async selectDetailsById(
    point: LatLng | null,
    { title, subtitle }: { title?: string; subtitle?: string } = {},
  ): Promise<void> {
    if (point === null || !this.ready) return;
    // The panel goes half-way first and the marker and camera follow, before the card's own close
    // and open.
    await this.panelController.animatePanelToPosition(0.5);
    this.addToShowMarkers(point, title ?? "", { isClear: true, subtitle });
    this.moveToCamera(point);
    await this.showUserDetailsPanel();
  }

  setSelectedMechanism(bean: ElderMechanismListBean): void {
    this.selectedMechanism = bean;
  }

  setSelectedCommunity(bean: CommunityServiceListBean): void {
    this.selectedFacility = bean;
  }

  /** Adds one marker (after clearing them with `isClear`); shown at the next notification. */
  addToShowMarkers(
    point: LatLng,
    title: string | null,
    {
      isClear = false,
      subtitle,
    }: { isClear?: boolean; subtitle?: string | null } = {},
  ): void {
    if (isClear) this.markers = [];
    const id = `m${++this.markerSeq}`;
    // A new array is built instead of pushing, so one handed out earlier does not change.
    // Listeners are not told here, which lets `placeRows` add many markers under one notification.
    this.markers = [
      ...this.markers,
      {
        id,
        position: point,
        icon: markerIcon,
        infoWindow: { title: title ?? "", snippet: subtitle ?? "" },
        onTap: () => this.moveToCamera(point),
      },
    ];
  }

  /**
   * The default zoom 17 is the close view of a single point; callers pass a smaller number for a
   * wider one. Without a map the call does nothing.
   */
  moveToCamera(point: LatLng, zoom = 17): void {
    this.mapController?.moveCamera(
      { target: point, zoom, tilt: 60, bearing: 0 },
      { duration: 1000 },
    );
  }

  /** The centre of the markers' bounding box; the user's point without markers. */
  getCenterLatLng(): LatLng {
    const m = this.markers;
    if (m.length === 0) return this.currentLatLng;
    if (m.length === 1) return m[0].position;
    const lats = m.map((x) => x.position.latitude);
    const lngs = m.map((x) => x.position.longitude);
    // The midpoint of the extremes, not the mean: many markers in one corner do not pull the
    // centre towards them.
    return {
      latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
      longitude: (Math.min(...lngs) + Math.max(...lngs)) / 2,
    };
  }

  addFacilityMarker(
    rows: CommunityServiceListBean[] | null,
    isAppend: boolean,
    page: number,
    hasMore: boolean,
  ): void {
    // No rows means no change at all: the markers, cache, page and `hasMore` of the last page with
    // rows stay.
    if (rows === null || rows.length === 0) return;
    // A first page replaces what was there, including the user's marker; a further page adds to
    // it.
    if (!isAppend) {
      this.markers = [];
      this.facilityItems = [];
      this.page = 0;
      this.listScrollOffset = 0;
    }
    this.placeRows(rows);
    // All rows are cached, also those without a position, so the restored list is as long as the
    // loaded one.
    this.facilityItems = [...this.facilityItems, ...rows];
    this.page = page;
    this.hasMore = hasMore;
    this.notifyListeners();
  }

  /**
   * Works as `addFacilityMarker` does, on the institutions' cache. Both share the markers, `page`
   * and `hasMore`.
   */
  addMechanismMarker(
    rows: ElderMechanismListBean[] | null,
    isAppend: boolean,
    page: number,
    hasMore: boolean,
  ): void {
    if (rows === null || rows.length === 0) return;
    if (!isAppend) {
      this.markers = [];
      this.mechanismItems = [];
      this.page = 0;
      this.listScrollOffset = 0;
    }
    this.placeRows(rows);
    this.mechanismItems = [...this.mechanismItems, ...rows];
    this.page = page;
    this.hasMore = hasMore;
    this.notifyListeners();
  }

  /**
   * Asks only for the three fields a marker needs, so both kinds of bean fit. `rows` must not be
   * empty, as the last row is read; both callers return earlier for an empty page.
   */
  private placeRows(
    rows: {
      latLng: LatLng | null;
      name: string | null;
      address: string | null;
    }[],
  ): void {
    for (const row of rows) {
      if (row.latLng !== null)
        this.addToShowMarkers(row.latLng, row.name, { subtitle: row.address });
    }
    const last = rows[rows.length - 1].latLng;
    // Only the last row moves the camera, at the wide zoom 11. If that row has no position the
    // camera stays, even when earlier rows were marked.
    if (last !== null) this.moveToCamera(last, 11);
  }

  /** District choice: not offered yet. */
  selectDistrict(_value: unknown): void {}

  override dispose(): void {
    this.mapController?.dispose();
    // With the controller gone `ready` is false, so later transitions stop at their first check,
    // and a camera move does nothing.
    this.mapController = null;
    super.dispose();
  }
}
