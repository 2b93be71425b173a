/*
 * Converts a post's staff list between the reply's map form and beans, handing each entry to
 * MechanismStaffBean in both directions.
 */
import { asMap } from '../../../../core/utils/Fields';
import { MechanismStaffBean } from './MechanismStaffBean';

/** One post of a department with its staff. */
export class MechanismTeamBean {
  userDTO: MechanismStaffBean[] = [];

  static fromMap(value: unknown): MechanismTeamBean {
    const m = asMap(value);
    const b = new MechanismTeamBean();
    // Anything but an array becomes an empty list, so userDTO can be mapped without a check.
    b.userDTO = Array.isArray(m.userDTO) ? m.userDTO.map((s) => MechanismStaffBean.fromMap(s)) : [];
    return b;
  }

  toMap(): Record<string, unknown> {
    return { userDTO: this.userDTO.map((s) => s.toMap()) };
  }
}
