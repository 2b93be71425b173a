/*
 * Turns the loosely typed answer of the assessment service into an application record with known
 * fields, and joins its area names for display. Two key lists drive the conversion: fromMap runs
 * through them and passes each value to the text or the number converter. The types derived from
 * the same lists make the class declare a field for each key, so lists and fields must be changed
 * together.
 */
import { asMap, intOrNull, list, textOrNull } from '../../../../core/utils/Fields';
import { ApplicantAssessRecordBean } from './ApplicantAssessRecordBean';

/**
 * as const keeps the literal names, from which TextKey is built. A key added here without a field
 * fails to compile, but a field added without a key compiles and simply stays null.
 */
const textKeys = [
  'name',
  'cardNumber',
  'phoneNumber',
  'applicantPhone',
  'contacts',
  'contactsPhone',
  'domicile',
  'areaCode',
  'areaName',
  'streetCode',
  'streetName',
  'communityCode',
  'communityName',
  'address',
  'liveAreaCode',
  'liveAreaName',
  'liveStreetCode',
  'liveStreetName',
  'liveCommunityCode',
  'liveCommunityName',
  'createTime',
  'evaluationReason',
  'assessCompleteTime',
  'assessNumber',
  'assessTime',
  'birthday',
  'contactsRelation',
  'orgExamineTime',
  'signPhoto',
  'signTime',
  'updateTime',
  'remarks',
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'liveProvinceCode',
  'liveProvinceName',
] as const;

/**
 * The spelling wokerStatus is the key looked up in the source, so correcting it here alone would
 * leave the status unread.
 */
const intKeys = ['id', 'age', 'sex', 'assessType', 'isReassess', 'assessStatus', 'wokerStatus', 'applicantType', 'assessOrgId', 'assessPersonId', 'isAgree'] as const;

type TextKey = (typeof textKeys)[number];
type IntKey = (typeof intKeys)[number];

/**
 * Null and the empty text both count as a missing code.
 */
const present = (code: string | null): boolean => code !== null && code !== '';
/**
 * Missing parts vanish without a separator: 姑苏区, 双塔街道 and null give 姑苏区双塔街道.
 */
const join = (...parts: (string | null)[]): string => parts.map((p) => p ?? '').join('');

/** One appraisal application as the assessment service hands it over; read once, never changed. */
export class ApplicantAppliedBean implements Record<TextKey, string | null>, Record<IntKey, number | null> {
  name: string | null = null;
  cardNumber: string | null = null;
  phoneNumber: string | null = null;
  applicantPhone: string | null = null;
  contacts: string | null = null;
  contactsPhone: string | null = null;
  domicile: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  streetCode: string | null = null;
  streetName: string | null = null;
  communityCode: string | null = null;
  communityName: string | null = null;
  address: string | null = null;
  liveAreaCode: string | null = null;
  liveAreaName: string | null = null;
  liveStreetCode: string | null = null;
  liveStreetName: string | null = null;
  liveCommunityCode: string | null = null;
  liveCommunityName: string | null = null;
  createTime: string | null = null;
  evaluationReason: string | null = null;
  assessCompleteTime: string | null = null;
  assessNumber: string | null = null;
  assessTime: string | null = null;
  birthday: string | null = null;
  contactsRelation: string | null = null;
  orgExamineTime: string | null = null;
  signPhoto: string | null = null;
  signTime: string | null = null;
  updateTime: string | null = null;
  remarks: string | null = null;
  provinceCode: string | null = null;
  provinceName: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  liveProvinceCode: string | null = null;
  liveProvinceName: string | null = null;
  id: number | null = null;
  age: number | null = null;
  sex: number | null = null;
  assessType: number | null = null;
  isReassess: number | null = null;
  assessStatus: number | null = null;
  wokerStatus: number | null = null;
  applicantType: number | null = null;
  assessOrgId: number | null = null;
  assessPersonId: number | null = null;
  isAgree: number | null = null;
  assessmentList: ApplicantAssessRecordBean[] = [];

  /**
   * Builds the bean by its class name and not through this, so the method can be handed over as a
   * bare callback.
   */
  static fromMap(source: unknown): ApplicantAppliedBean {
    const m = asMap(source);
    const b = new ApplicantAppliedBean();
    for (const k of textKeys) b[k] = textOrNull(m[k]);
    for (const k of intKeys) b[k] = intOrNull(m[k]);
    // Nested records are converted one by one with their own fromMap, as neither key list covers
    // them.
    b.assessmentList = list(m.assessmentList, ApplicantAssessRecordBean.fromMap);
    return b;
  }

  /** The domicile district, street and community names; empty unless district and street codes are present. */
  get domicileDistrict(): string {
    // The community is optional: codes 320508 and 320508009 with no community give 姑苏区旧街道, while a
    // missing street code gives an empty text even if names are present.
    if (!present(this.areaCode) || !present(this.streetCode)) return '';
    return join(this.areaName, this.streetName, this.communityName);
  }

  /** The residence names; empty unless all three codes are present. */
  get resideDistrict(): string {
    // Stricter than the domicile, since a residence must reach down to the community.
    if (!present(this.liveAreaCode) || !present(this.liveStreetCode) || !present(this.liveCommunityCode)) return '';
    return join(this.liveAreaName, this.liveStreetName, this.liveCommunityName);
  }

  /** The residence names followed by the address. */
  get resideDistrictDetail(): string {
    // No codes are checked here, so a residence without a community code still shows its names and
    // address although resideDistrict is empty.
    return join(this.liveAreaName, this.liveStreetName, this.liveCommunityName, this.address);
  }
}
