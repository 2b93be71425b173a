/*
 * Turns a reply's catalogue tree into typed nodes and back into plain maps. Groups and items share
 * one shape, so fromMap and toMap recurse through itemList, and copy chains the two.
 */
import { asMap, intOrNull, textOrNull, type JsonMap } from '../../../../core/utils/Fields';
import { children } from './planFields';

/** One node of the smart-device or facility catalogue: a group with its items, or an item. */
export class BedServerEquipInfoBeanNew {
  description: string | null = null;
  project: string | null = null;
  type: string | null = null;
  parentId: number | null = null;
  name: string | null = null;
  id: number | null = null;
  itemList: BedServerEquipInfoBeanNew[] = [];

  static fromMap(value: unknown): BedServerEquipInfoBeanNew {
    const m = asMap(value);
    const b = new BedServerEquipInfoBeanNew();
    b.description = textOrNull(m.description);
    b.project = textOrNull(m.project);
    b.type = textOrNull(m.type);
    b.parentId = intOrNull(m.parentId);
    b.name = textOrNull(m.name);
    b.id = intOrNull(m.id);
    // A value that is no array gives an empty itemList, so a leaf ends the recursion.
    b.itemList = children(m.itemList, BedServerEquipInfoBeanNew.fromMap);
    return b;
  }

  toMap(): JsonMap {
    return {
      description: this.description,
      project: this.project,
      type: this.type,
      parentId: this.parentId,
      name: this.name,
      id: this.id,
      itemList: this.itemList.map((e) => e.toMap()),
    };
  }

  /** A deep copy. */
  copy(): BedServerEquipInfoBeanNew {
    // Goes through the map form, so a field missing from either toMap or fromMap would be lost in
    // copies.
    return BedServerEquipInfoBeanNew.fromMap(this.toMap());
  }
}
