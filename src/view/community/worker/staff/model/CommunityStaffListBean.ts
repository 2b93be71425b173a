import { asMap, text } from '../../../../../core/utils/Fields';

/** One person of a staff group; "--" stands for a key the service left out. */
export class CommunityStaffListBean {
  personName: string | null = null;
  mobile: string | null = null;
  guid: string | null = null;
  personType: string | null = null;

  static fromMap(value: unknown): CommunityStaffListBean {
    const b = new CommunityStaffListBean();
    if (value === null || value === undefined) return b;
    const m = asMap(value);
    b.personName = text(m.personName, '--');
    b.mobile = text(m.mobile, '--');
    b.guid = text(m.guid, '--');
    b.personType = text(m.personType, '--');
    return b;
  }
}
