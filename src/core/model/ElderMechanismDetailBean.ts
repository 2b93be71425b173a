/*
 * Turns an institution's detail reply into display texts, photos and nullable numbers, and derives
 * the star text and map position from them. The exported key list matches the five keys that
 * `fromMap` reads through `detailInt` and `detailReal`; a number field added to one belongs in the
 * other.
 */
import { asMap } from '../utils/Fields';
import type { LatLng } from '../../platform/map';
import { mapPosition, photoList, starText } from './beanFields';
import { detailInt, detailReal, detailText } from './detailFields';

/**
 * One institution's detail. `fromMap` throws for a boolean or an object under a number key; the api
 * reads it through `JsonUtils.getObject`, which turns that into no record.
 */
/** The keys that must hold numbers (or numeric texts). */
export const elderMechanismDetailBeanNumberKeys = ['organizationProp', 'starLevel', 'operationMode', 'lng', 'lat'] as const;

export class ElderMechanismDetailBean {
  name = '';
  organizationProp: number | null = null;
  starLevel: number | null = null;
  organizationFile: string[] = [];
  operationMode: number | null = null;
  address = '';
  areaName = '';
  organizationDesc = '';
  lng: number | null = null;
  lat: number | null = null;
  serviceFacilityArea = '';
  contactsPhone = '';
  receiveElderType = '';
  organizationLocation = '';
  bedNumber = '';
  /**
   * Price and ancillary facility start with a "no data" text where the other texts start empty;
   * `fromMap` passes the same text as their fallback, so a new bean and a reply without them read
   * alike.
   */
  price = '暂无数据';
  ancillaryFacility = '暂无数据';

  static fromMap(value: unknown): ElderMechanismDetailBean {
    const m = asMap(value);
    const b = new ElderMechanismDetailBean();
    b.name = detailText(m.name);
    b.organizationProp = detailInt(m.organizationProp);
    b.starLevel = detailInt(m.starLevel);
    b.organizationFile = photoList(m.organizationFile);
    b.operationMode = detailInt(m.operationMode);
    b.address = detailText(m.address);
    b.areaName = detailText(m.areaName);
    b.organizationDesc = detailText(m.organizationDesc);
    b.lng = detailReal(m.lng);
    b.lat = detailReal(m.lat);
    b.serviceFacilityArea = detailText(m.serviceFacilityArea);
    b.contactsPhone = detailText(m.contactsPhone);
    b.receiveElderType = detailText(m.receiveElderType);
    b.organizationLocation = detailText(m.organizationLocation);
    // The number of beds is text here, so it falls under none of the number rules.
    b.bedNumber = detailText(m.bedNumber);
    b.price = detailText(m.price, '暂无数据');
    b.ancillaryFacility = detailText(m.ancillaryFacility, '暂无数据');
    return b;
  }

  /**
   * Recomputed on each read, so it follows later changes of `lat` and `lng`.
   */
  get latLng(): LatLng | null {
    return mapPosition(this.lat, this.lng);
  }

  get levelStarStr(): string {
    return starText(this.starLevel);
  }
}
