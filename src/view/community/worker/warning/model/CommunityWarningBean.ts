/*
 * Turns one untyped alarm record into typed fields for the card.
 */
import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';

/** One alarm of an elder's location card. */
export class CommunityWarningBean {
  id: number | null = null;
  name = '';
  dateTime = '';
  address = '';
  type = '';
  phone = '';
  urgentContact = '--';
  urgentPhone = '';

  static fromMap(value: unknown): CommunityWarningBean {
    const m = asMap(value);
    const b = new CommunityWarningBean();
    // The id may stay null; handleWarning checks for that before sending.
    b.id = intOrNull(m.id);
    b.name = text(m.name);
    b.dateTime = text(m.dateTime);
    b.address = text(m.address);
    b.type = text(m.type);
    b.phone = text(m.phone);
    // A missing contact shows as two dashes, while the phone fields have no such placeholder
    // because the card tests them for an empty string.
    b.urgentContact = text(m.urgentContact, '--');
    b.urgentPhone = text(m.urgentPhone);
    return b;
  }
}
