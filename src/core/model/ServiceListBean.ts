import { asMap, intOrNull, numOrNull, text } from '../utils/Fields';

/** A field of a number reply: 0 when missing, no value when the text is not a number. */
function real(value: unknown): number | null {
  return value === undefined || value === null ? 0 : numOrNull(value);
}

function whole(value: unknown): number | null {
  return value === undefined || value === null ? 0 : intOrNull(value);
}

/** One service of the home-service catalogue with its provider. A bean made without a record has every field unset. */
export class ServiceListBean {
  /** "1" at home and in store, "2" at home, "3" in store. */
  itemType: string | null = null;
  /** Kilometres from the caller. */
  distance: number | null = null;
  provGuid: string | null = null;
  itemUnit: string | null = null;
  homeName: string | null = null;
  typeGuid: string | null = null;
  badPraise: number | null = null;
  itemName: string | null = null;
  itemPic: string | null = null;
  homeAddress: string | null = null;
  homePhone: string | null = null;
  homeContent: string | null = null;
  guid: string | null = null;
  /** Yuan. */
  itemPrice: number | null = null;
  itemMode: string | null = null;
  highPraise: number | null = null;

  static fromMap(value: unknown): ServiceListBean {
    const m = asMap(value);
    const b = new ServiceListBean();
    b.itemType = text(m.itemType);
    b.distance = real(m.distance);
    b.provGuid = text(m.provGuid);
    b.itemUnit = text(m.itemUnit);
    b.homeName = text(m.homeName);
    b.typeGuid = text(m.typeGuid);
    b.badPraise = whole(m.badPraise);
    b.itemName = text(m.itemName);
    b.itemPic = text(m.itemPic);
    b.homeAddress = text(m.homeAddress);
    b.homePhone = text(m.homePhone);
    b.homeContent = text(m.homeContent);
    b.guid = text(m.guid);
    b.itemPrice = real(m.itemPrice);
    b.itemMode = text(m.itemMode);
    b.highPraise = whole(m.highPraise);
    return b;
  }

  /** The good-rating percentage, "100" without ratings. */
  getComment(): string {
    const high = this.highPraise ?? 0;
    const bad = this.badPraise ?? 0;
    if (high + bad === 0) return '100';
    return String(Math.round((high * 100) / (high + bad)));
  }

  getItemType(): string {
    switch (this.itemType) {
      case '1':
        return '上门服务、到店服务';
      case '2':
        return '上门服务';
      case '3':
        return '到店服务';
      default:
        return '';
    }
  }

  /** "自营" own operation, "服务商" by a provider. */
  getItemMode(): string {
    return this.itemMode === '1' ? '自营' : this.itemMode === '2' ? '服务商' : '--';
  }

  /** The ways the service offers, at home first. */
  getItemTypes(): string[] {
    switch (this.itemType) {
      case '1':
        return ['上门服务', '到店服务'];
      case '2':
        return ['上门服务'];
      case '3':
        return ['到店服务'];
      default:
        return [];
    }
  }

  toMap(): Record<string, unknown> {
    return {
      itemType: this.itemType,
      distance: this.distance,
      provGuid: this.provGuid,
      itemUnit: this.itemUnit,
      homeName: this.homeName,
      typeGuid: this.typeGuid,
      badPraise: this.badPraise,
      itemName: this.itemName,
      itemPic: this.itemPic,
      homeAddress: this.homeAddress,
      homePhone: this.homePhone,
      homeContent: this.homeContent,
      guid: this.guid,
      itemPrice: this.itemPrice,
      itemMode: this.itemMode,
      highPraise: this.highPraise,
    };
  }

  /** "" without a distance; whole kilometres from 1 km, else whole metres. */
  getDistance(): string {
    const d = this.distance;
    if (d === null || d === 0) return '';
    if (d >= 1) return `${Math.round(d)}km`;
    return `${Math.trunc(d * 1000)}m`;
  }
}

