/*
 * Turns one untyped row of the application list into a bean whose missing texts can be shown as
 * "--".
 */
import { asMap, intField, text } from '../../../../core/utils/Fields';

/** One retrofit application assigned to the builder. */
export class ProjectWorkerListBean {
  id: number | null = 0;
  olderName = '--';
  phone = '--';
  cardNumber = '--';
  changeAddress = '--';
  address = '--';
  status: number | null = 0;
  beginTime = '';

  static fromMap(map: unknown): ProjectWorkerListBean {
    const m = asMap(map);
    const b = new ProjectWorkerListBean();
    // Replaces the initial 0 with whatever intField gives. The type admits null, so callers must
    // accept a null id.
    b.id = intField(m.id);
    b.olderName = text(m.olderName, '--');
    b.phone = text(m.phone, '--');
    b.cardNumber = text(m.cardNumber, '--');
    b.changeAddress = text(m.changeAddress, '--');
    b.address = text(m.address, '--');
    b.status = intField(m.status);
    b.beginTime = text(m.beginTime);
    return b;
  }
}
