import { asMap, int, text } from '../../../../core/utils/Fields';

/** One entry of the provider directory's code dictionary. */
export class DictBean {
  createTime = '';
  createUser = '';
  id = 0;
  isDeleted = 0;
  systemDesc = '';
  systemKey = '';
  systemName = '';
  systemVal = '';
  updateTime = '';
  updateUser = '';
  valSource = 0;
  valType = '';

  static fromMap(value: unknown): DictBean {
    const m = asMap(value);
    const b = new DictBean();
    b.createTime = text(m.createTime);
    b.createUser = text(m.createUser);
    b.id = int(m.id);
    b.isDeleted = int(m.isDeleted);
    b.systemDesc = text(m.systemDesc);
    b.systemKey = text(m.systemKey);
    b.systemName = text(m.systemName);
    b.systemVal = text(m.systemVal);
    b.updateTime = text(m.updateTime);
    b.updateUser = text(m.updateUser);
    b.valSource = int(m.valSource);
    b.valType = text(m.valType);
    return b;
  }
}

/** The display text of a code in one dictionary group; "" when the dictionary has none. */
export function dictText(list: readonly DictBean[], group: string, key: string): string {
  return list.find((d) => d.systemName === group && d.systemKey === key)?.systemVal ?? '';
}
