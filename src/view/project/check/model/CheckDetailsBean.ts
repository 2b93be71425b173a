/*
 * Builds the typed details of a task from the service's untyped reply.
 */
import { asMap, intOrNull, isMap, text } from '../../../../core/utils/Fields';
import { CheckDetailsMapBean } from './CheckDetailsMapBean';

/** The details of one task with its inspection and rectification records. */
export class CheckDetailsBean {
  legalPeople = '';
  status: number | null = 0;
  name = '';
  address = '';
  contactsPhone = '';
  contacts = '';
  maps: CheckDetailsMapBean[] = [];

  static fromMap(map: unknown): CheckDetailsBean {
    const m = asMap(map);
    const b = new CheckDetailsBean();
    b.legalPeople = text(m.legalPeople);
    // A missing or null status becomes 0, but a present one goes through intOrNull and may still
    // end as null.
    b.status = m.status === undefined || m.status === null ? 0 : intOrNull(m.status);
    b.name = text(m.name);
    b.address = text(m.address);
    b.contactsPhone = text(m.contactsPhone);
    b.contacts = text(m.contacts);
    // An entry that is no map still yields a record with null fields, so positions match the
    // reply.
    b.maps = Array.isArray(m.maps) ? m.maps.map((e) => CheckDetailsMapBean.fromMap(isMap(e) ? e : null)) : [];
    return b;
  }
}
