/*
 * Maps an untyped reply row to the fields an acceptance card shows. The initial values match the
 * '--' fallbacks in fromMap, and status later decides the card's label and action.
 */
import { asMap, intField, text } from '../../../../core/utils/Fields';

/** One retrofit application in the acceptance list. */
export class ProjectProgramListBean {
  id: number | null = 0;
  olderName = '--';
  phone = '--';
  cardNumber = '--';
  changeAddress = '--';
  address = '--';
  status: number | null = 0;

  static fromMap(map: unknown): ProjectProgramListBean {
    const m = asMap(map);
    const b = new ProjectProgramListBean();
    b.id = intField(m.id);
    b.olderName = text(m.olderName, '--');
    b.phone = text(m.phone, '--');
    b.cardNumber = text(m.cardNumber, '--');
    b.changeAddress = text(m.changeAddress, '--');
    b.address = text(m.address, '--');
    b.status = intField(m.status);
    return b;
  }
}
