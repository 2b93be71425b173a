/*
 * Turns a service centre's detail reply into a bean whose texts, photos and numbers are ready for
 * a page, and derives the map position from the coordinates. The exported key list names the same
 * four keys that `fromMap` reads as numbers, so the two must change together.
 */
import { asMap } from '../utils/Fields';
import type { LatLng } from '../../platform/map';
import { mapPosition, photoList } from './beanFields';
import { detailInt, detailReal, detailText } from './detailFields';

/** One service centre's detail; read like the institution's. */
/** The keys that must hold numbers (or numeric texts). */
export const communityServiceDetailBeanNumberKeys = ['lng', 'lat', 'optServiceType', 'optLevel'] as const;

export class CommunityServiceDetailBean {
  name = '';
  address = '';
  buildTime = '';
  organizationFile: string[] = [];
  lng: number | null = null;
  lat: number | null = null;
  /**
   * The number fields stay null until `fromMap` fills them, while the texts start as "" and the
   * photos as an empty list.
   */
  optServiceType: number | null = null;
  optLevel: number | null = null;
  optOperationSubject = '';
  buildingArea = '';
  legalPeople = '';
  legalPeoplePhone = '';
  optDescription = '';
  dareaName = '';
  optServiceDescription = '';

  static fromMap(value: unknown): CommunityServiceDetailBean {
    const m = asMap(value);
    const b = new CommunityServiceDetailBean();
    b.name = detailText(m.name);
    b.address = detailText(m.address);
    b.buildTime = detailText(m.buildTime);
    b.organizationFile = photoList(m.organizationFile);
    b.lng = detailReal(m.lng);
    b.lat = detailReal(m.lat);
    b.optServiceType = detailInt(m.optServiceType);
    b.optLevel = detailInt(m.optLevel);
    b.optOperationSubject = detailText(m.optOperationSubject);
    // The area is kept as text, so it is not among the number keys.
    b.buildingArea = detailText(m.buildingArea);
    b.legalPeople = detailText(m.legalPeople);
    b.legalPeoplePhone = detailText(m.legalPeoplePhone);
    b.optDescription = detailText(m.optDescription);
    b.dareaName = detailText(m.dareaName);
    b.optServiceDescription = detailText(m.optServiceDescription);
    return b;
  }

  /**
   * Worked out from the current fields on each read; latitude goes first, though the fields are
   * declared the other way round.
   */
  get latLng(): LatLng | null {
    return mapPosition(this.lat, this.lng);
  }
}
