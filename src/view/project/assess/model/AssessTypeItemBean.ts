/*
 * Holds one selectable parameter with its price bounds, converting it from a map and back under
 * the same keys.
 */
import { intOrNull, isMap, numOrNull, text, type JsonMap } from '../../../../core/utils/Fields';

/** One parameter of a plan type: material, name and price range. */
export class AssessTypeItemBean {
  id: number | null = null;
  paramsName: string | null = null;
  materialName: string | null = null;
  priceStr: string | null = null;
  lowPrice: number | null = null;
  upPrice: number | null = null;

  static fromMap(map: unknown): AssessTypeItemBean {
    const b = new AssessTypeItemBean();
    // Without a map the fields stay null, unlike a map with missing keys, which gives 0 and "--".
    if (!isMap(map)) return b;
    const m = map;
    b.id = m.id === undefined || m.id === null ? 0 : intOrNull(m.id);
    b.paramsName = text(m.paramsName, '--');
    b.materialName = text(m.materialName, '--');
    b.priceStr = text(m.priceStr, '--');
    // Only an absent bound becomes 0; a present one may come out as null, so null and 0 are
    // different results here.
    b.lowPrice = m.lowPrice === undefined || m.lowPrice === null ? 0 : numOrNull(m.lowPrice);
    b.upPrice = m.upPrice === undefined || m.upPrice === null ? 0 : numOrNull(m.upPrice);
    return b;
  }

  toMap(): JsonMap {
    return { id: this.id, paramsName: this.paramsName, materialName: this.materialName, priceStr: this.priceStr, lowPrice: this.lowPrice, upPrice: this.upPrice };
  }
}
