/*
 * Turns one supply type from the service's raw map into an id and a name, and back again.
 */
import { asMap, int, text } from '../../../../core/utils/Fields';

/** One supply type of the institution. */
export class WareHouseTypeBean {
  id = 0;
  name = '';

  static fromMap(value: unknown): WareHouseTypeBean {
    const m = asMap(value);
    const b = new WareHouseTypeBean();
    b.id = int(m.id);
    b.name = text(m.name);
    return b;
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}
