/*
 * Turns a loosely typed service record into a `GridBean` with defaults in place of missing values,
 * and back into a plain map. `fromMap` serves both the list replies and the records that pages
 * receive as JSON. It does not reject unreadable integers but leaves null in their place;
 * `intKeys` lets the list call test a row beforehand.
 */
import { asMap, intOrNull, text, type JsonMap } from '../../../../core/utils/Fields';

/**
 * A missing or null value becomes 0, so a null result means that a value was present but could not
 * be read as an integer.
 */
const intKey = (v: unknown): number | null => (v === undefined || v === null ? 0 : intOrNull(v));

/**
 * Null entries stay in place, so positions match the source; anything but an array gives an empty
 * list.
 */
const texts = (v: unknown): (string | null)[] => (Array.isArray(v) ? v.map((e) => (e === null || e === undefined ? null : text(e))) : []);

/**
 * Numbers are truncated first: 1 and -1 are true, 0 and 0.4 are false. Of the texts, only "true"
 * counts.
 */
function flag(v: unknown): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return Math.trunc(v) !== 0;
  return v !== undefined && v !== null && text(v) === 'true';
}

/** One retrofit application as the grid assessor verifies it. */
export class GridBean {
  id: number | null = 0;
  olderName = '';
  address = '';
  placePic: (string | null)[] = [];
  havePlacePic = false;
  personType: (string | null)[] = [];
  createTime = '';
  cardNumber = '';
  oldAddress = '';
  phone = '';
  streetName = '';
  areaName = '';
  detailAddress = '';
  desc = '';
  edit: number | null = 0;

  /** The integer keys: a record whose `id` or `edit` is neither a number nor a text is unreadable. */
  static readonly intKeys = ['id', 'edit'] as const;

  static fromMap(map: unknown): GridBean {
    const m = asMap(map);
    const b = new GridBean();
    b.id = intKey(m.id);
    b.olderName = text(m.olderName);
    b.address = text(m.address);
    b.placePic = texts(m.placePic);
    b.havePlacePic = flag(m.havePlacePic);
    b.personType = texts(m.personType);
    b.createTime = text(m.createTime);
    b.cardNumber = text(m.cardNumber);
    b.oldAddress = text(m.oldAddress);
    b.phone = text(m.phone);
    b.streetName = text(m.streetName);
    b.areaName = text(m.areaName);
    b.detailAddress = text(m.detailAddress);
    b.desc = text(m.desc);
    b.edit = intKey(m.edit);
    return b;
  }

  /**
   * Both arrays are copied, so changing the map's lists leaves the bean untouched.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      olderName: this.olderName,
      address: this.address,
      placePic: [...this.placePic],
      havePlacePic: this.havePlacePic,
      personType: [...this.personType],
      createTime: this.createTime,
      cardNumber: this.cardNumber,
      oldAddress: this.oldAddress,
      phone: this.phone,
      streetName: this.streetName,
      areaName: this.areaName,
      detailAddress: this.detailAddress,
      desc: this.desc,
      edit: this.edit,
    };
  }

  /** The person types joined by ", " without brackets; empty when there are none. */
  personTypeText(): string {
    // A null entry appears as the word "null", and brackets inside the entries are removed too:
    // `['[a]', null]` gives "a, null".
    return this.personType
      .map((e) => e ?? 'null')
      .join(', ')
      .replace(/[[\]]/g, '');
  }
}
