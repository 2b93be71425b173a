import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';
import { children } from './planFields';

/** One node of the nursing catalogue: a group with its services, or a service. */
export class BedServerNurseInfoBeanNew {
  id: number | null = null;
  /** On a group the least number of services to choose (0 none); on a service 99 marks it compulsory. */
  mustSelect: number | null = null;
  serviceName: string | null = null;
  list: BedServerNurseInfoBeanNew[] = [];
  /** The "其他" entry, whose name the staff type themselves. */
  isOther = false;

  static fromMap(value: unknown): BedServerNurseInfoBeanNew {
    const m = asMap(value);
    const b = new BedServerNurseInfoBeanNew();
    b.id = intOrNull(m.id);
    b.mustSelect = intOrNull(m.mustSelect);
    b.serviceName = textOrNull(m.serviceName);
    b.list = children(m.list, BedServerNurseInfoBeanNew.fromMap);
    b.isOther = b.serviceName === '其他';
    return b;
  }
}
