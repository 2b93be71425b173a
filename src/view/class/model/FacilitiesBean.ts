/*
 * Turns a decoded value into a read-only facility record and back to a plain object; an id that
 * reads as null becomes 0.
 */
import { asMap, intOrNull, text } from '../../../core/utils/Fields';

/** One service facility of a community. */
export class FacilitiesBean {
  constructor(
    readonly address = '',
    readonly id = 0,
    readonly name = '',
  ) {}

  static fromJson(value: unknown): FacilitiesBean {
    const m = asMap(value);
    return new FacilitiesBean(text(m.address), intOrNull(m.id) ?? 0, text(m.name));
  }

  toJson(): Record<string, unknown> {
    return { address: this.address, id: this.id, name: this.name };
  }
}
