/*
 * Copies an untyped map into a bean whose fields start as null. One key list drives both the
 * copying and the type check, so the text fields and the list have to change together; age is read
 * apart because it is a whole number.
 */
import { asMap, intOrNull, textOrNull } from '../../../core/utils/Fields';

const textKeys = [
  'allowanceId',
  'bankDeposit',
  'cardNo',
  'elderName',
  'guid',
  'inspectDate',
  'inspectName',
  'inspectRecord',
  'inspectState',
  'issueAccount',
  'phone',
  'reservedPhone',
  'sex',
  'censusAddress',
  'countyCodeCensus',
  'countyNameCensus',
  'townCodeCensus',
  'townNameCensus',
  'villageCodeCensus',
  'villageNameCensus',
] as const;
/**
 * Union of the listed keys. Through `implements`, a key added to the list without a matching field
 * fails to compile; a field added without its key compiles but stays null.
 */
type TextKey = (typeof textKeys)[number];

/** One recipient of the old-age allowance with the state of its inspection. */
export class VerifyElderBean implements Record<TextKey, string | null> {
  age: number | null = null;
  allowanceId: string | null = null;
  bankDeposit: string | null = null;
  cardNo: string | null = null;
  elderName: string | null = null;
  guid: string | null = null;
  inspectDate: string | null = null;
  inspectName: string | null = null;
  inspectRecord: string | null = null;
  inspectState: string | null = null;
  issueAccount: string | null = null;
  phone: string | null = null;
  reservedPhone: string | null = null;
  /** "1" male, "2" female. */
  sex: string | null = null;
  censusAddress: string | null = null;
  countyCodeCensus: string | null = null;
  countyNameCensus: string | null = null;
  townCodeCensus: string | null = null;
  townNameCensus: string | null = null;
  villageCodeCensus: string | null = null;
  villageNameCensus: string | null = null;

  static fromMap(map: unknown): VerifyElderBean {
    const m = asMap(map);
    const bean = new VerifyElderBean();
    bean.age = intOrNull(m.age);
    // Works because each key is spelled the same in the map and in the bean.
    for (const k of textKeys) bean[k] = textOrNull(m[k]);
    return bean;
  }
}
