/*
 * Reads an untyped reply into nullable text fields and turns the codes for sex and role into
 * display text when they are asked for, so the raw codes stay available.
 */
import { asMap, textOrNull } from '../../../../../core/utils/Fields';

/** The detail record of one staff member. */
export class CommunityStaffDetailBean {
  personName: string | null = null;
  sex: string | null = null;
  mobile: string | null = null;
  nickname: string | null = null;
  headimgurl: string | null = null;
  privilege: string | null = null;
  jobNumber: string | null = null;

  static fromMap(value: unknown): CommunityStaffDetailBean {
    const m = asMap(value);
    const b = new CommunityStaffDetailBean();
    b.personName = textOrNull(m.personName);
    b.sex = textOrNull(m.sex);
    b.mobile = textOrNull(m.mobile);
    b.nickname = textOrNull(m.nickname);
    b.headimgurl = textOrNull(m.headimgurl);
    b.privilege = textOrNull(m.privilege);
    b.jobNumber = textOrNull(m.jobNumber);
    return b;
  }

  /**
   * Missing and empty both read "--"; any other code than "1" takes the second text.
   */
  get sexStr(): string {
    if (this.sex === null || this.sex === '') return '--';
    return this.sex === '1' ? '男' : '女';
  }

  /** The role text of `privilege`; null when it is missing. */
  get privilegeStr(): string | null {
    if (this.privilege === null) return null;
    // An unknown code such as "2" still returns text, so the page shows a role label with "--" in
    // it.
    return this.privilege === '0' ? '管理人员' : this.privilege === '1' ? '工作人员' : '--';
  }
}
