import { asMap, textOrNull } from '../../../../../core/utils/Fields';

/** One row of a resident's nursing record. */
export class MechanismElderNurseBean {
  /** The nursing item. */
  name: string | null = null;
  /** The carer. */
  nursingName: string | null = null;
  time: string | null = null;

  static fromMap(value: unknown): MechanismElderNurseBean {
    const m = asMap(value);
    const b = new MechanismElderNurseBean();
    b.name = textOrNull(m.name);
    b.nursingName = textOrNull(m.nursingName);
    b.time = textOrNull(m.time);
    return b;
  }
}
