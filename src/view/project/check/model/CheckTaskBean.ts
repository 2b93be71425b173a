/*
 * Maps one entry of the notice reply to a typed bean.
 */
import { asMap, intField, text } from '../../../../core/utils/Fields';

/** One inspection notice of the inspector, with its counts. */
export class CheckTaskBean {
  typeId: number | null = 0;
  name = '';
  finishNum: number | null = 0;
  unFinishNum: number | null = 0;
  count: number | null = 0;

  static fromMap(map: unknown): CheckTaskBean {
    const m = asMap(map);
    const b = new CheckTaskBean();
    // Opens the notice's tasks: typeId 2 becomes id=2 in the address.
    b.typeId = intField(m.typeId);
    b.name = text(m.name);
    // A count missing from the reply reads as 0, for this field and the two below.
    b.finishNum = intField(m.finishNum);
    b.unFinishNum = intField(m.unFinishNum);
    b.count = intField(m.count);
    return b;
  }
}
