/*
 * Models one application and derives its display texts. `fromMap` converts an untyped map field by
 * field through the shared converters, which leaves null for absent values and an empty list for
 * absent pictures. The status and action texts are not stored: the getters work them out from
 * `status` at each read, so they follow a later change of it.
 */
import { asMap, intOrNull, numOrNull, textOrNull, type JsonMap } from '../../../../core/utils/Fields';

/** Status and action text of an exact status code. */
const codeTexts: readonly [string, string, string][] = [
  ['3-1-0', '待派发', '待派发'],
  ['3-2-0', '待制定', '制定方案'],
  ['3-2-2', '方案变更', '修改方案'],
  ['4-1-0', '待改造', '待改造'],
  ['4-1-1', '待改造', '重新改造'],
  ['4-2-0', '改造中', '待改造'],
  ['4-3-0', '改造审核', ''],
  ['5-1-0', '改造完成', ''],
  ['6-1-0', '待认定', '待认定'],
  ['6-1-1', '待认定', '待认定'],
  ['6-2-0', '待认定', '待认定'],
  ['6-4-0', '已认定', ''],
  ['7-1-0', '已认定', ''],
  ['8-1-0', '待验收', '待验收'],
  ['8-1-1', '待验收', '待验收'],
  ['8-2-0', '待验收', '待验收'],
  ['8-4-0', '已验收', ''],
  ['9-1-0', '已验收', ''],
];

/**
 * Gives the status text and the action text as a pair. Codes starting with "1-" or "2-" are
 * decided by that prefix alone, so "1-5-3" gives 评估中 with no action. The rest must be in
 * `codeTexts`; null and unknown codes give two empty strings.
 */
function textsOf(status: string | null): [string, string] {
  const code = status ?? '';
  // Two characters include the dash, which keeps "11-0-0" (prefix "11") apart from "1-".
  const prefix = code.trim().slice(0, 2);
  if (prefix === '1-') return ['评估中', ''];
  if (prefix === '2-') return ['床位审核', ''];
  // The untrimmed code is compared here, so a padded " 3-1-0" matches no row.
  const row = codeTexts.find(([c]) => c === code);
  return row === undefined ? ['', ''] : [row[1], row[2]];
}

/** A comma-joined URL text as a list; an absent value gives an empty list. */
export function splitUrls(value: unknown): string[] {
  const t = textOrNull(value);
  return t === null ? [] : t.split(',');
}

/** One home-care-bed application as every application list returns it. */
export class BedApplyFinishBean {
  age: number | null = null;
  appPhone: string | null = null;
  assessmentName: string | null = null;
  assessmentCode: string | null = null;
  assessmentTime: string | null = null;
  score: number | null = null;
  incapacitation: number | null = null;
  cardNumber: string | null = null;
  id: number | null = null;
  incomePic: string[] = [];
  liveAddress: string | null = null;
  monthIncome: number | null = null;
  name: string | null = null;
  personalTypeName: string | null = null;
  registered: string | null = null;
  registrationAddress: string | null = null;
  serviceAgency: string | null = null;
  isException: number | null = null;
  status: string | null = null;
  tel: string | null = null;
  liveAcreage: number | null = null;

  constructor(fields: Partial<BedApplyFinishBean> = {}) {
    // Runs after the field initialisers, so a key missing from `fields` keeps its default, while a
    // key passed as undefined would overwrite it.
    Object.assign(this, fields);
  }

  static fromMap(value: unknown): BedApplyFinishBean {
    const m: JsonMap = asMap(value);
    return new BedApplyFinishBean({
      age: intOrNull(m.age),
      appPhone: textOrNull(m.appPhone),
      assessmentName: textOrNull(m.assessmentName),
      assessmentCode: textOrNull(m.assessmentCode),
      assessmentTime: textOrNull(m.assessmentTime),
      score: intOrNull(m.score),
      incapacitation: intOrNull(m.incapacitation),
      cardNumber: textOrNull(m.cardNumber),
      id: intOrNull(m.id),
      incomePic: splitUrls(m.incomePic),
      liveAddress: textOrNull(m.liveAddress),
      monthIncome: numOrNull(m.monthIncome),
      name: textOrNull(m.name),
      personalTypeName: textOrNull(m.personalTypeName),
      registered: textOrNull(m.registered),
      registrationAddress: textOrNull(m.registrationAddress),
      serviceAgency: textOrNull(m.serviceAgency),
      isException: intOrNull(m.isException),
      status: textOrNull(m.status),
      tel: textOrNull(m.tel),
      liveAcreage: numOrNull(m.liveAcreage),
    });
  }

  /** The status text of the application; never absent. */
  get statusStr(): string {
    return textsOf(this.status)[0];
  }

  /** The action text of the application; empty when the lists offer no action. */
  get buttonStr(): string {
    return textsOf(this.status)[1];
  }

  /** The living area for display ("--" without a positive area); callers append " ㎡". */
  get liveAcreageStr(): string {
    const v = this.liveAcreage;
    // Written as a negated comparison so that NaN also gives "--", along with zero and negative
    // areas.
    if (v === null || !(v > 0)) return '--';
    // Whole numbers print without decimals: 120 gives "120", 85.5 gives "85.5".
    return String(v);
  }
}
