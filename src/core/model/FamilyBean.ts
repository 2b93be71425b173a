/*
 * Reads a relative's record into a bean and writes it back under the same keys. The three ids are
 * plain numbers that start at 0, while the texts are null until a record fills them.
 */
import { asMap, int, textOrNull } from '../utils/Fields';

/** One relative of the signed-in person. */
export class FamilyBean {
  id = 0;
  personnelId = 0;
  name: string | null = null;
  cardNumber: string | null = null;
  phone: string | null = null;
  /** The id of a relation dictionary entry. */
  relationId = 0;
  relation: string | null = null;

  static fromMap(value: unknown): FamilyBean {
    const m = asMap(value);
    const b = new FamilyBean();
    b.id = int(m.id);
    b.personnelId = int(m.personnelId);
    b.name = textOrNull(m.name);
    b.cardNumber = textOrNull(m.cardNumber);
    b.phone = textOrNull(m.phone);
    b.relationId = int(m.relationId);
    b.relation = textOrNull(m.relation);
    return b;
  }

  /**
   * The relation goes out as both id and text; nothing here keeps the two in step, so whoever
   * changes one must change the other.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      personnelId: this.personnelId,
      name: this.name,
      cardNumber: this.cardNumber,
      phone: this.phone,
      relationId: this.relationId,
      relation: this.relation,
    };
  }
}
