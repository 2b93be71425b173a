/*
 * Reads an earlier appraisal into a flat bean whose fields start as null. A single list of key
 * names drives both the type check on the class and the loop that fills the text fields, while the
 * three numeric fields are read one by one. The bean is read-only in the sense that it has no way
 * back to a map.
 */
import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';

/**
 * `as const` keeps the literal names, so the `Record` type in the class's `implements` clause
 * demands a field for each key. Dropping a field while its key stays here fails to compile. Adding
 * a text field without its key still compiles, but `fromMap` then leaves it null.
 */
const textKeys = [
  'areaCode',
  'streetCode',
  'communityCode',
  'domicile',
  'assessTime',
  'orgName',
  'resultName',
  'address',
  'applicantPhone',
  'areaName',
  'cardNumber',
  'cityCode',
  'cityName',
  'communityName',
  'contacts',
  'contactsPhone',
  'contactsRelation',
  'dailyGrade',
  'liveAreaCode',
  'liveAreaName',
  'liveCityCode',
  'liveCityName',
  'liveCommunityCode',
  'liveCommunityName',
  'liveProvinceCode',
  'liveProvinceName',
  'liveStreetCode',
  'liveStreetName',
  'name',
  'phoneNumber',
  'provinceCode',
  'provinceName',
  'sensoryGrade',
  'socialGrade',
  'spiritGrade',
  'streetName',
] as const;

/** An earlier appraisal of an identity number. */
export class AppraiseResultBean implements Record<(typeof textKeys)[number], string | null> {
  areaCode: string | null = null;
  streetCode: string | null = null;
  communityCode: string | null = null;
  domicile: string | null = null;
  assessTime: string | null = null;
  orgName: string | null = null;
  resultName: string | null = null;
  address: string | null = null;
  applicantPhone: string | null = null;
  areaName: string | null = null;
  cardNumber: string | null = null;
  cityCode: string | null = null;
  cityName: string | null = null;
  communityName: string | null = null;
  contacts: string | null = null;
  contactsPhone: string | null = null;
  contactsRelation: string | null = null;
  dailyGrade: string | null = null;
  liveAreaCode: string | null = null;
  liveAreaName: string | null = null;
  liveCityCode: string | null = null;
  liveCityName: string | null = null;
  liveCommunityCode: string | null = null;
  liveCommunityName: string | null = null;
  liveProvinceCode: string | null = null;
  liveProvinceName: string | null = null;
  liveStreetCode: string | null = null;
  liveStreetName: string | null = null;
  name: string | null = null;
  phoneNumber: string | null = null;
  provinceCode: string | null = null;
  provinceName: string | null = null;
  sensoryGrade: string | null = null;
  socialGrade: string | null = null;
  spiritGrade: string | null = null;
  streetName: string | null = null;
  /**
   * The numbers stay out of `textKeys`, since the loop would assign text to them; each has its own
   * line in `fromMap`.
   */
  resultScore: number | null = null;
  id: number | null = null;
  mark: number | null = null;

  static fromMap(source: unknown): AppraiseResultBean {
    const m = asMap(source);
    const b = new AppraiseResultBean();
    for (const k of textKeys) b[k] = textOrNull(m[k]);
    b.resultScore = intOrNull(m.resultScore);
    b.id = intOrNull(m.id);
    b.mark = intOrNull(m.mark);
    return b;
  }
}
