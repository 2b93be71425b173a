import { asMap, intOrNull, num, text } from '../../../core/utils/Fields';
import { pictureList } from './ElderMechanismListBean';

/** One community service centre of the directory. A bean made without a record has every field unset. */
export class CommunityServiceListBean {
  id: number | null = null;
  name: string | null = null;
  organizationFile: string[] | null = null;
  level: string | null = null;
  belongDivisionName: string | null = null;
  buildTime: string | null = null;
  /** 0 to 7. */
  serviceType: number | null = null;
  /** Metres; 0 when the reply has none. */
  distance: number | null = null;

  static fromMap(value: unknown): CommunityServiceListBean {
    const m = asMap(value);
    const b = new CommunityServiceListBean();
    b.id = intOrNull(m.id);
    b.name = text(m.name);
    b.organizationFile = pictureList(m.organizationFile);
    b.level = text(m.level);
    b.belongDivisionName = text(m.belongDivisionName);
    b.buildTime = text(m.buildTime);
    b.serviceType = intOrNull(m.serviceType);
    b.distance = num(m.distance, 0);
    return b;
  }

  /** "" without a distance; kilometres with two decimals from 1000 m, else rounded metres. */
  get distanceStr(): string {
    const d = this.distance;
    if (d === null) return '';
    if (d >= 1000) return `${(d / 1000).toFixed(2)}km`;
    return `${Math.round(d)}m`;
  }
}
