/*
 * Reads one ledger entry from a raw answer and writes it back under the same keys. fromJson does
 * not consult the schema; the strict check is problem, which takes the raw value and not a built
 * record.
 */
import { asMap, intOrNull, numOrNull, strictProblem, textOrNull } from '../../../../core/utils/Fields';

/** One entry of the time-coin ledger. */
export class VolunteerMineTimeBean {
  static readonly schema = { id: 'int', name: 'text', type: 'text', dealDatetime: 'text', corn: 'number' } as const;
  id: number | null = null;
  name: string | null = null;
  type: string | null = null;
  dealDatetime: string | null = null;
  /**
   * Read with the number rule, not the integer rule used for id. The ledger test adds these
   * amounts up, a null counting as 0, and expects the balance.
   */
  corn: number | null = null;

  static fromJson(value: unknown): VolunteerMineTimeBean {
    const m = asMap(value);
    return Object.assign(new VolunteerMineTimeBean(), {
      id: intOrNull(m.id),
      name: textOrNull(m.name),
      type: textOrNull(m.type),
      dealDatetime: textOrNull(m.dealDatetime),
      corn: numOrNull(m.corn),
    });
  }

  static problem(value: unknown): string | null {
    return strictProblem(value, VolunteerMineTimeBean.schema);
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, type: this.type, dealDatetime: this.dealDatetime, corn: this.corn };
  }
}
