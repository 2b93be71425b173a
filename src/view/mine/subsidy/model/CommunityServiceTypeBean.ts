/*
 * Turns one reply entry into a service type, passing the id through int and both texts through
 * text.
 */
import { asMap, int, text } from '../../../../core/utils/Fields';

/** One home-service type of the main app service. */
export class CommunityServiceTypeBean {
  id = 0;
  typeCode = '';
  typeName = '';

  static fromMap(value: unknown): CommunityServiceTypeBean {
    const m = asMap(value);
    const b = new CommunityServiceTypeBean();
    b.id = int(m.id);
    b.typeCode = text(m.typeCode);
    b.typeName = text(m.typeName);
    return b;
  }
}
