import { asMap, intOrNull } from '../../../core/utils/Fields';

/** The government flags recorded for one identity-card number; a flag counts only when it equals 1. */
export class SubventMoldDetailBean {
  death: number | null = null;
  filingCard: number | null = null;
  lowIncome: number | null = null;
  subsistenceAllowance: number | null = null;
  supplementsPaste: number | null = null;
  supplementsPasteLife: number | null = null;
  supplementsPasteNursing: number | null = null;

  static readonly intKeys = ['death', 'filingCard', 'lowIncome', 'subsistenceAllowance', 'supplementsPaste', 'supplementsPasteLife', 'supplementsPasteNursing'] as const;

  static fromMap(map: unknown): SubventMoldDetailBean {
    const m = asMap(map);
    const bean = new SubventMoldDetailBean();
    for (const k of SubventMoldDetailBean.intKeys) bean[k] = intOrNull(m[k]);
    return bean;
  }

  /** Deceased, or already supported: the card may not apply. */
  get refused(): boolean {
    return this.death === 1 || this.supplementsPaste === 1 || this.supplementsPasteLife === 1 || this.supplementsPasteNursing === 1;
  }
}
