/*
 * Reads the detail of an order into texts ready to be shown, with "--" for those that are absent.
 */
import { asMap, text, textOrNull } from '../../../../core/utils/Fields';

/** The detail of one home-service order. */
export class MineOrderDetailsBean {
  serviceType = '--';
  serviceContent = '--';
  address = '--';
  homeName = '--';
  homeAddress = '--';
  /**
   * Null rather than "--" when absent: the number is not displayed but passed to dialPhone, which
   * returns at once on null.
   */
  homePhone: string | null = null;
  orderTime = '--';
  ddzfsj = '--';

  static fromMap(value: unknown): MineOrderDetailsBean {
    const m = asMap(value);
    const b = new MineOrderDetailsBean();
    b.serviceType = text(m.serviceType, '--');
    b.serviceContent = text(m.serviceContent, '--');
    b.address = text(m.address, '--');
    b.homeName = text(m.homeName, '--');
    b.homeAddress = text(m.homeAddress, '--');
    b.homePhone = textOrNull(m.homePhone);
    b.orderTime = text(m.orderTime, '--');
    b.ddzfsj = text(m.ddzfsj, '--');
    return b;
  }
}
