/*
 * Reads a planned group and its items from a reply map, or builds one directly from the given
 * fields.
 */
import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';
import { BedServerPlanEquipItemBeanNew } from './BedServerPlanEquipItemBeanNew';
import { children } from './planFields';

/** One planned group: a catalogue group with the items planned from it. */
export class BedServerPlanEquipBeanNew {
  name: string | null = null;
  planId: number | null = null;
  itemList: BedServerPlanEquipItemBeanNew[] = [];
  id: number | null = null;

  constructor(fields: Partial<BedServerPlanEquipBeanNew> = {}) {
    // Runs after the field defaults are set, so the given fields replace them and the others stay
    // null or empty.
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): BedServerPlanEquipBeanNew {
    const m = asMap(value);
    return new BedServerPlanEquipBeanNew({ name: textOrNull(m.name), planId: intOrNull(m.planId), itemList: children(m.itemList, BedServerPlanEquipItemBeanNew.fromMap), id: intOrNull(m.id) });
  }
}
