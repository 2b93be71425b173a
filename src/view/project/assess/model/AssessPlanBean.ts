/*
 * Moves one plan item between three forms: a loosely typed map, the item edited on the calculation
 * page, and a map ready for JSON. Reading a map replaces gaps with defaults and works the total
 * out anew, while copying an edited item takes its values as they are. The keys written by toMap
 * are the ones fromMap reads, so a plan can be passed on as JSON and rebuilt.
 */
import { intField, isMap, numOrNull, text, textList, type JsonMap } from '../../../../core/utils/Fields';
import type { AssessEditBean } from './AssessEditBean';

const numField = (v: unknown): number => (v === undefined || v === null ? 0 : (numOrNull(v) ?? 0));

/** One priced item of a retrofit plan. A price or count that is no number reads as 0. */
export class AssessPlanBean {
  id: number | null = null;
  type: number | null = null;
  typeName: string | null = null;
  typeId: number | null = null;
  material: string | null = null;
  name: string | null = null;
  price: number | null = null;
  count: number | null = null;
  info: string | null = null;
  picList: string[] = [];
  afterPicList: string[] = [];
  total: number | null = null;
  materialId: number | null = null;

  static fromMap(map: unknown): AssessPlanBean {
    const b = new AssessPlanBean();
    // Input that is no map leaves the fields null instead of "--" or 0; with a null type the item
    // matches neither the basic (0) nor the optional (1) filter of the details provider.
    if (!isMap(map)) return b;
    const m = map;
    b.id = intField(m.id);
    b.type = intField(m.type);
    b.typeName = text(m.typeName, '--');
    b.typeId = intField(m.typeId);
    b.material = text(m.material, '--');
    b.name = text(m.name, '--');
    b.price = numField(m.price);
    b.count = numField(m.count);
    b.info = text(m.info, '--');
    b.picList = textList(m.picList);
    b.afterPicList = textList(m.afterPicList);
    // The map's own total is ignored: price 12.5 and count 4 give 50, and a missing count gives 0.
    b.total = b.price * b.count;
    b.materialId = intField(m.materialId);
    return b;
  }

  /** The plan item of an edited item; the picked photos stay behind. */
  static copyWith(e: AssessEditBean): AssessPlanBean {
    const b = new AssessPlanBean();
    b.id = e.id;
    b.type = e.type;
    b.typeName = e.typeName;
    b.typeId = e.typeId;
    b.material = e.material;
    b.name = e.name;
    b.price = e.price;
    b.count = e.count;
    b.info = e.info;
    b.picList = [...e.picList];
    b.total = e.total;
    b.materialId = e.materialId;
    return b;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      typeName: this.typeName,
      typeId: this.typeId,
      material: this.material,
      name: this.name,
      price: this.price,
      count: this.count,
      info: this.info,
      picList: [...this.picList],
      afterPicList: [...this.afterPicList],
      total: this.total,
      materialId: this.materialId,
    };
  }
}
