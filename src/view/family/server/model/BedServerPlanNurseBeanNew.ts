/*
 * Holds a chosen nursing service, read from a reply, built from given fields, or written back as a
 * map.
 */
import { asMap, intOrNull, textOrNull, type JsonMap } from '../../../../core/utils/Fields';

/** One nursing service chosen for a plan. */
export class BedServerPlanNurseBeanNew {
  id: number | null = null;
  applyId: number | null = null;
  /**
   * The catalogue service's id as text, 101 as '101'. The spelling is also the map key, so it must
   * stay as it is.
   */
  serviceDictinoaryId: string | null = null;
  serviceName: string | null = null;

  constructor(fields: Partial<BedServerPlanNurseBeanNew> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): BedServerPlanNurseBeanNew {
    const m = asMap(value);
    return new BedServerPlanNurseBeanNew({ id: intOrNull(m.id), applyId: intOrNull(m.applyId), serviceDictinoaryId: textOrNull(m.serviceDictinoaryId), serviceName: textOrNull(m.serviceName) });
  }

  toMap(): JsonMap {
    return { id: this.id, applyId: this.applyId, serviceDictinoaryId: this.serviceDictinoaryId, serviceName: this.serviceName };
  }
}
