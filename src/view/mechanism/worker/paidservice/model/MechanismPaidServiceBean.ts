/*
 * Turns one raw catalogue row into a name for the service picker and the id sent with a
 * registration.
 */
import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';

/** One paid service of the institution's catalogue. */
export class MechanismPaidServiceBean {
  id: number | null = null;
  serviceName = '';

  static fromMap(value: unknown): MechanismPaidServiceBean {
    const m = asMap(value);
    const b = new MechanismPaidServiceBean();
    b.id = intOrNull(m.id);
    b.serviceName = text(m.serviceName);
    return b;
  }
}
