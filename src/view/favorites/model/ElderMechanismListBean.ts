import { asMap, intOrNull, numOrNull, text } from '../../../core/utils/Fields';

/** Picture addresses of a comma-separated text. */
export function pictureList(value: unknown): string[] {
  const t = text(value);
  return t === '' ? [] : t.split(',').filter((p) => p.trim() !== '');
}

/** The highest star level of an institution. */
export const maxStarLevel = 5;

/** One institution of the directory. A bean made without a record has every field unset. */
export class ElderMechanismListBean {
  id: string | null = null;
  name: string | null = null;
  organizationFile: string[] | null = null;
  areaName: string | null = null;
  /** "01", "02" or "03". */
  organizationType: string | null = null;
  /** -1 when absent. */
  organizationProp: number | null = null;
  /** -1 when absent. */
  operationMode: number | null = null;
  starLevel: number | null = null;
  /** Kilometres. */
  distance: number | null = null;

  static fromMap(value: unknown): ElderMechanismListBean {
    const m = asMap(value);
    const b = new ElderMechanismListBean();
    b.id = text(m.id);
    b.name = text(m.name);
    b.organizationFile = pictureList(m.organizationFile);
    b.areaName = text(m.areaName);
    b.organizationType = text(m.organizationType);
    b.organizationProp = intOrNull(m.organizationProp) ?? -1;
    b.operationMode = intOrNull(m.operationMode) ?? -1;
    b.starLevel = intOrNull(m.starLevel);
    b.distance = numOrNull(m.distance);
    return b;
  }

  /** One "A" per star; "" without stars. Levels run from 1 to 5, so a larger value counts as 5. */
  getLevelStar(): string {
    const stars = this.starLevel;
    return stars === null || !(stars >= 1) ? '' : 'A'.repeat(Math.min(Math.trunc(stars), maxStarLevel));
  }

  /** "" without a distance; kilometres with two decimals from 1 km, else whole metres. */
  getDistance(): string {
    const d = this.distance;
    if (d === null) return '';
    if (d >= 1) return `${d.toFixed(2)}km`;
    return `${Math.trunc(d * 1000)}m`;
  }
}
