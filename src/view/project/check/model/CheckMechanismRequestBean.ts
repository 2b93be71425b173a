import type { JsonMap } from '../../../../core/utils/Fields';

/** One row of an assignment: the agency, the inspector and the task. */
export class CheckMechanismRequestBean {
  constructor(
    readonly agencyId: number | null,
    readonly agencyName: string,
    readonly checkId: number,
    readonly id: number | null,
  ) {}

  toMap(): JsonMap {
    return { agencyId: this.agencyId, agencyName: this.agencyName, checkId: this.checkId, id: this.id };
  }
}
