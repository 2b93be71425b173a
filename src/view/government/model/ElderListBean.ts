import { CardUtils } from '../../../core/utils/CardUtils';
import { textOrNull as text } from '../../../core/utils/Fields';
import { watchMap } from '../api/WatchReply';

/** One elder of the government elder list. */
export class ElderListBean {
  name: string | null = null;
  cardNum: string | null = null;
  lossAbility: string | null = null;
  sex: string | null = null;
  nativePlace: string | null = null;
  residence: string | null = null;
  /** The age sent, or the one read from a valid identity number. */
  age: string | null = null;

  static fromMap(value: unknown): ElderListBean {
    const map = watchMap(value);
    const b = new ElderListBean();
    b.name = text(map.name);
    b.cardNum = text(map.cardNum);
    b.lossAbility = text(map.lossAbility);
    b.sex = text(map.sex);
    b.nativePlace = text(map.nativePlace);
    b.residence = text(map.residence);
    b.age = text(map.age);
    if ((b.age === null || b.age === '') && b.cardNum !== null && CardUtils().isIdCard(b.cardNum)) {
      const age = CardUtils().getAge(b.cardNum);
      b.age = age >= 0 ? String(age) : null;
    }
    return b;
  }
}
