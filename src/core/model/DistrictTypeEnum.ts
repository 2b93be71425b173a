import { AppConfig } from '../../config/AppConfig';
import { S } from '../../generated/S';
import { watchAreaNames } from '../utils/watchAreaNames';

/** The seven kinds of district statistics, in the order of their tiles. */
export enum DistrictTypeEnum {
  elderData = 'elderData',
  facilityData = 'facilityData',
  bedData = 'bedData',
  evaluationData = 'evaluationData',
  subsidyData = 'subsidyData',
  serviceData = 'serviceData',
  orderData = 'orderData',
}

/** The text form of a kind, "DistrictTypeEnum." and the value's name. */
export function districtTypeText(kind: DistrictTypeEnum): string {
  return `DistrictTypeEnum.${kind}`;
}

/** The tiles of the kinds grid: kind, label and picture, in tile order. */
export function districtTiles(): { kind: DistrictTypeEnum; label: string; picture: string }[] {
  const s = S.of();
  return [
    { kind: DistrictTypeEnum.elderData, label: s.mapElderData, picture: 'icon_old' },
    { kind: DistrictTypeEnum.facilityData, label: s.mapFacilityData, picture: 'icon_facility' },
    { kind: DistrictTypeEnum.bedData, label: s.mapBedData, picture: 'icon_bed' },
    { kind: DistrictTypeEnum.evaluationData, label: s.mapEvaluationData, picture: 'icon_evaluation' },
    { kind: DistrictTypeEnum.subsidyData, label: s.mapMoneyData, picture: 'icon_money' },
    { kind: DistrictTypeEnum.serviceData, label: s.mapServiceData, picture: 'icon_service' },
    { kind: DistrictTypeEnum.orderData, label: s.mapOrderData, picture: 'icon_order' },
  ].map((t) => ({ ...t, picture: `/assets/images/map/${t.picture}.svg` }));
}

/** The built-in area list: index 0 the whole city "澄湾市", 1 to 13 the city's districts (a setting of the build). */
export function districtAreaList(): string[] {
  return watchAreaNames();
}

/** The built-in district list: the 13 districts without the city. */
export function districtList(): string[] {
  return [...AppConfig.watchDistricts];
}
