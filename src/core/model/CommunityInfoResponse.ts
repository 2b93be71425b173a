import { asMap, int, numOrNull, text, textOrNull } from '../utils/Fields';

/** One service provider or community service centre. */
export class CommunityInfoResponse {
  guid: string | null = null;
  companyCode = '';
  name = '';
  address = '';
  content = '';
  contact = '';
  phone = '';
  /** Picture addresses joined by commas. */
  picture = '';
  elderCount = 0;
  bedCount = 0;
  lat: number | null = null;
  lng: number | null = null;
  townName = '';
  villageName = '';

  static fromMap(value: unknown): CommunityInfoResponse {
    const m = asMap(value);
    const b = new CommunityInfoResponse();
    b.guid = textOrNull(m.guid);
    b.companyCode = text(m.companyCode);
    b.name = text(m.name);
    b.address = text(m.address);
    b.content = text(m.content);
    b.contact = text(m.contact);
    b.phone = text(m.phone);
    b.picture = text(m.picture);
    b.elderCount = int(m.elderCount);
    b.bedCount = int(m.bedCount);
    b.lat = numOrNull(m.lat);
    b.lng = numOrNull(m.lng);
    b.townName = text(m.townName);
    b.villageName = text(m.villageName);
    return b;
  }

  /** The picture addresses; one trailing comma is dropped, empty pieces between commas stay. */
  get picturePics(): string[] {
    const rest = this.picture.endsWith(',') ? this.picture.slice(0, -1) : this.picture;
    return rest === '' ? [] : rest.split(',');
  }

  /** The map position, only when 0 < latitude <= 90 and 0 < longitude < 180. */
  get latLng(): { latitude: number; longitude: number } | null {
    const { lat, lng } = this;
    if (lat === null || lng === null || !(lat > 0 && lat <= 90) || !(lng > 0 && lng < 180)) return null;
    return { latitude: lat, longitude: lng };
  }
}
