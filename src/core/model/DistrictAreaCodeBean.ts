/*
 * Holds one area's id, code and name, read from a reply with `fromMap` and written back by `toMap`
 * under the same keys.
 */
import { asMap, intOrNull, textOrNull, type JsonMap } from '../utils/Fields';

/** One node of the city's area tree: a district, a street or a community. */
export class DistrictAreaCodeBean {
  id: number | null;
  areaCode: string | null;
  areaName: string | null;

  /**
   * The arguments are named and optional: a bean made with none, or with some left out, has null
   * there.
   */
  constructor({ id = null, areaCode = null, areaName = null }: { id?: number | null; areaCode?: string | null; areaName?: string | null } = {}) {
    this.id = id;
    this.areaCode = areaCode;
    this.areaName = areaName;
  }

  static fromMap(value: unknown): DistrictAreaCodeBean {
    const m = asMap(value);
    return new DistrictAreaCodeBean({ id: intOrNull(m.id), areaCode: textOrNull(m.areaCode), areaName: textOrNull(m.areaName) });
  }

  toMap(): JsonMap {
    return { id: this.id, areaCode: this.areaCode, areaName: this.areaName };
  }
}
