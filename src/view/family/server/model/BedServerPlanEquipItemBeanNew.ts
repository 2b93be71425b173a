/*
 * Carries one planned item between the reply's map form and typed fields. fromMap reads loose
 * values into numbers, texts and photo lists, and toMap writes the same keys back, so a new field
 * has to be added to the class, fromMap and toMap together.
 */
import { asMap, intOrNull, numOrNull, textOrNull, type JsonMap } from '../../../../core/utils/Fields';
import { joinUrls, urlList } from './planFields';

/** One planned smart device (planType 0) or ageing-friendly facility (planType 1). */
export class BedServerPlanEquipItemBeanNew {
  planType: number | null = null;
  /**
   * Read with intOrNull: '3' gives 3, while 'x' gives null.
   */
  num: number | null = null;
  remark: string | null = null;
  threeTotalMoney: number | null = null;
  applyId: number | null = null;
  money: number | null = null;
  /**
   * Null means no photo text came; an empty text is read as a list with one empty entry.
   */
  beforeReformPic: string[] | null = null;
  /**
   * Holds the id of the catalogue item this was planned from; the pickers match on it, not on id.
   */
  planId: number | null = null;
  id: number | null = null;
  equipmentModel: string | null = null;
  afterReformPic: string[] | null = null;
  /** 0 to do, 1 done. */
  status: number | null = null;
  parentId: number | null = null;
  description: string | null = null;

  constructor(fields: Partial<BedServerPlanEquipItemBeanNew> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): BedServerPlanEquipItemBeanNew {
    const m = asMap(value);
    return new BedServerPlanEquipItemBeanNew({
      planType: intOrNull(m.planType),
      num: intOrNull(m.num),
      remark: textOrNull(m.remark),
      threeTotalMoney: numOrNull(m.threeTotalMoney),
      applyId: intOrNull(m.applyId),
      money: numOrNull(m.money),
      beforeReformPic: urlList(m.beforeReformPic),
      planId: intOrNull(m.planId),
      id: intOrNull(m.id),
      equipmentModel: textOrNull(m.equipmentModel),
      afterReformPic: urlList(m.afterReformPic),
      status: intOrNull(m.status),
      parentId: intOrNull(m.parentId),
      description: textOrNull(m.description),
    });
  }

  /**
   * Photo lists go out as one comma-joined text, ['a', 'b'] as 'a,b', and null stays null.
   */
  toMap(): JsonMap {
    return {
      planType: this.planType,
      num: this.num,
      remark: this.remark,
      threeTotalMoney: this.threeTotalMoney,
      applyId: this.applyId,
      money: this.money,
      beforeReformPic: joinUrls(this.beforeReformPic),
      planId: this.planId,
      id: this.id,
      equipmentModel: this.equipmentModel,
      afterReformPic: joinUrls(this.afterReformPic),
      status: this.status,
      parentId: this.parentId,
      description: this.description,
    };
  }
}
