import { asMap, intOrNull, present, text } from '../../../../core/utils/Fields';

/** One step of a project's audit progress. */
export class ProjectAuditBean {
  time = '';
  state = '';
  /** -1 when the key is absent or null; null when it holds no number. */
  status: number | null = -1;

  static fromMap(value: unknown): ProjectAuditBean {
    const m = asMap(value);
    const b = new ProjectAuditBean();
    b.time = text(m.time);
    b.state = text(m.state);
    b.status = present(m.status) ? intOrNull(m.status) : -1;
    return b;
  }

  /** How the step shows: the submission step is 1 whatever its status; otherwise the status. */
  get typeStatus(): number | null {
    if (this.status === null) return null;
    if (this.state.includes('提交申请')) return 1;
    return this.status;
  }

  toMap(): Record<string, unknown> {
    return { time: this.time, state: this.state, status: this.status };
  }
}
