import { asMap, intOrNull, textOrNull } from '../../../core/utils/Fields';

/** The marker of a step that did not pass. */
export const refusedMarker = 'elder_special_status_4';

/** One review step of an application. */
export class SubventSystemLog {
  operation: string | null = null;
  remarks: string | null = null;
  status: number | null = null;

  static fromMap(map: unknown): SubventSystemLog {
    const m = asMap(map);
    const bean = new SubventSystemLog();
    bean.operation = textOrNull(m.operation);
    bean.remarks = textOrNull(m.remarks);
    bean.status = intOrNull(m.status);
    return bean;
  }

  get refused(): boolean {
    return (this.operation ?? '').includes(refusedMarker);
  }

  /** Red for a refusal, else the blue of the subsidy screens. */
  get colorImage(): string {
    return this.status === 1 && this.refused ? '#ff5252' : '#499bf8';
  }
}
