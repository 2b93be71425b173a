/*
 * Turns one row of the application list into a typed record. Every field starts as null and
 * fromMap fills it from the key of the same name, while the address getter joins its parts anew on
 * each read.
 */
import { asMap, intOrNull, textOrNull } from '../../../core/utils/Fields';

/** One of the user's own subsidy applications, as the list shows it. */
export class SubventElderBean {
  id: number | null = null;
  name: string | null = null;
  cardNumber: string | null = null;
  age: number | null = null;
  phoneNumber: string | null = null;
  status: number | null = null;
  areaName: string | null = null;
  streetName: string | null = null;
  communityName: string | null = null;
  domicile: string | null = null;

  static fromMap(map: unknown): SubventElderBean {
    const m = asMap(map);
    const bean = new SubventElderBean();
    bean.id = intOrNull(m.id);
    bean.name = textOrNull(m.name);
    bean.cardNumber = textOrNull(m.cardNumber);
    bean.age = intOrNull(m.age);
    bean.phoneNumber = textOrNull(m.phoneNumber);
    bean.status = intOrNull(m.status);
    bean.areaName = textOrNull(m.areaName);
    bean.streetName = textOrNull(m.streetName);
    bean.communityName = textOrNull(m.communityName);
    bean.domicile = textOrNull(m.domicile);
    return bean;
  }

  /** District, street, community and the detailed domicile address run together. */
  get domicileDistrictDetail(): string {
    // An absent part adds nothing and no separator goes between the parts, so areaName 姑苏区 with
    // streetName 平江街道 and the other two null reads 姑苏区平江街道.
    return [this.areaName, this.streetName, this.communityName, this.domicile].map((p) => p ?? '').join('');
  }
}
