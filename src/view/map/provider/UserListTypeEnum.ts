/*
 * Ties each map category to a number and to a display label. Both lookups are Records keyed by the
 * enum, so a new member fails to compile until it has a code and a name.
 */
import { S } from "../../../generated/S";

/** The nine categories of the map tab, with their facility codes (-1: institutions). */
export enum UserListTypeEnum {
  mechanismList = "mechanismList",
  ruralAreaList = "ruralAreaList",
  serviceCenterList = "serviceCenterList",
  outletsList = "outletsList",
  takeCareCenterList = "takeCareCenterList",
  embedOutletsList = "embedOutletsList",
  canteenList = "canteenList",
  serviceCenterSite = "serviceCenterSite",
  takeCareCenterSite = "takeCareCenterSite",
}

/**
 * Codes don't follow the enum's order: ruralAreaList is the second member but has code 6, so a
 * code must not be derived from a member's position.
 */
const codes: Record<UserListTypeEnum, number> = {
  mechanismList: -1,
  serviceCenterList: 0,
  serviceCenterSite: 1,
  outletsList: 2,
  embedOutletsList: 3,
  takeCareCenterList: 4,
  takeCareCenterSite: 5,
  ruralAreaList: 6,
  canteenList: 7,
};

export function facilityCode(type: UserListTypeEnum): number {
  return codes[type];
}

/** The category's display name: the grid tile and the list's search hint. */
export function categoryName(type: UserListTypeEnum): string {
  const s = S.of();
  // The table is rebuilt from S.of() on each call, so no label is fixed at module load.
  const names: Record<UserListTypeEnum, string> = {
    mechanismList: s.mapMechanism,
    ruralAreaList: s.mapRuralArea,
    serviceCenterList: s.mapServiceCenter,
    outletsList: s.mapOutlets,
    takeCareCenterList: s.mapTakeCareCenter,
    embedOutletsList: s.mapEmbedOutlets,
    canteenList: s.mapHappyCanteen,
    serviceCenterSite: s.mapServiceStation,
    takeCareCenterSite: s.mapCareService,
  };
  return names[type];
}
