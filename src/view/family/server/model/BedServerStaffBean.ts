/*
 * Reads a staff member's three texts from a reply map; a field that is absent there stays null.
 */
import { asMap, textOrNull } from '../../../../core/utils/Fields';

/** One service staff member of the provider company. */
export class BedServerStaffBean {
  name: string | null = null;
  uuid: string | null = null;
  phone: string | null = null;

  static fromMap(value: unknown): BedServerStaffBean {
    const m = asMap(value);
    const b = new BedServerStaffBean();
    b.name = textOrNull(m.name);
    b.uuid = textOrNull(m.uuid);
    b.phone = textOrNull(m.phone);
    return b;
  }
}
