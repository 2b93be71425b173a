/*
 * Reads one staff group with its people from an untyped reply and names its person type. The count
 * is read apart from the people, so the two can differ.
 */
import { asMap, intOrNull, text } from '../../../../../core/utils/Fields';
import { CommunityStaffListBean } from './CommunityStaffListBean';

/**
 * Keys are strings because the name is read as text; a Map finds no inherited keys.
 */
const personTypes = new Map([
  ['1', '正式工'],
  ['2', '临时工'],
  ['3', '志愿者'],
  ['4', '其他'],
  ['5', 'app正式工'],
  ['6', 'app临时工'],
]);

/** One group of the centre's staff: its person type, its people and its head count. */
export class CommunityStaffListAllBean {
  name = '';
  data: CommunityStaffListBean[] = [];
  count: number | null = null;

  /**
   * Names the class instead of using "this", so it can be handed to map as a bare function.
   */
  static fromMap(value: unknown): CommunityStaffListAllBean {
    const m = asMap(value);
    const b = new CommunityStaffListAllBean();
    b.name = text(m.name);
    b.data = Array.isArray(m.data) ? m.data.map(CommunityStaffListBean.fromMap) : [];
    b.count = intOrNull(m.count);
    return b;
  }

  get personTypeStr(): string | null {
    return personTypes.get(this.name) ?? null;
  }
}
