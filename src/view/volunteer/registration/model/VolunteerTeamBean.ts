/*
 * Reads a team and its members from a raw answer, checks it strictly, and writes it back. Each of
 * the three steps goes through the member list and hands the entries that are not null to
 * VolunteerPersonBean. A null entry is legal throughout, so the list keeps its length and order.
 */
import { asMap, intOrNull, numOrNull, strictProblem, textOrNull } from '../../../../core/utils/Fields';
import { VolunteerPersonBean } from './VolunteerPersonBean';

/** The signed-in volunteer's team with its members; a null member stays an absent entry. */
export class VolunteerTeamBean {
  static readonly schema = { name: 'text', id: 'int', personalList: 'list', allTimeCorn: 'number', personCount: 'int' } as const;
  name: string | null = null;
  id: number | null = null;
  personalList: (VolunteerPersonBean | null)[] | null = null;
  allTimeCorn: number | null = null;
  personCount: number | null = null;

  static fromJson(value: unknown): VolunteerTeamBean {
    const m = asMap(value);
    // Anything but an array gives a null list, which stays distinct from an empty one. For
    // example, [null, {…}] becomes null followed by one bean.
    const list = Array.isArray(m.personalList) ? m.personalList.map((p) => (p === null ? null : VolunteerPersonBean.fromJson(p))) : null;
    return Object.assign(new VolunteerTeamBean(), {
      name: textOrNull(m.name),
      id: intOrNull(m.id),
      personalList: list,
      allTimeCorn: numOrNull(m.allTimeCorn),
      personCount: intOrNull(m.personCount),
    });
  }

  /** Why the record cannot be read strictly (its members included), or null. */
  static problem(value: unknown): string | null {
    // The team's own fields come first, so a fault there is reported before any fault of a member.
    const own = strictProblem(value, VolunteerTeamBean.schema);
    if (own !== null) return own;
    const list = asMap(value).personalList;
    if (!Array.isArray(list)) return null;
    for (const p of list) {
      // fromJson accepts a null member, so it is no problem here either.
      if (p === null) continue;
      const problem = VolunteerPersonBean.problem(p);
      if (problem !== null) return problem;
    }
    return null;
  }

  toJson(): Record<string, unknown> {
    // Optional chaining yields undefined for a missing list or member, and each "?? null" turns
    // that into null. Without the outer one, JSON.stringify would drop the personalList key.
    return { name: this.name, id: this.id, personalList: this.personalList?.map((p) => p?.toJson() ?? null) ?? null, allTimeCorn: this.allTimeCorn, personCount: this.personCount };
  }
}
