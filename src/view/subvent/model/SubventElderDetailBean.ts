/*
 * Reads one saved application into a typed record with its review steps and attachments. The list
 * of text keys drives both the compile-time check on the class and the loop that fills it, while
 * the four integers and the two nested lists are read one by one. The address getters then derive
 * their texts from the filled fields, once for the domicile and once for the residence.
 */
import { asMap, intOrNull, list, textOrNull } from '../../../core/utils/Fields';
import { MoldImageBean } from './MoldImageBean';
import { SubventSystemLog } from './SubventSystemLog';

const join = (...parts: (string | null)[]) => parts.map((p) => p ?? '').join('');
/**
 * A text field belongs both here and in the class: a key listed without its field fails to
 * compile, but a field declared without its key compiles and stays null after fromMap.
 */
const textKeys = [
  'name',
  'cardNumber',
  'phoneNumber',
  'applicantPhone',
  'economicType',
  'areaCode',
  'areaName',
  'streetCode',
  'streetName',
  'communityCode',
  'communityName',
  'domicile',
  'liveAreaCode',
  'liveAreaName',
  'liveStreetCode',
  'liveStreetName',
  'liveCommunityCode',
  'liveCommunityName',
  'address',
  'createTime',
  'familyMembersName',
  'familyMembersCardNo',
  'familyMembersRelation',
  'membersEnjoyType',
  'otherFamilyMembersRelation',
] as const;
type TextKey = (typeof textKeys)[number];

/** One saved subsidy application as the applicant reads it back. */
export class SubventElderDetailBean implements Record<TextKey, string | null> {
  id: number | null = null;
  age: number | null = null;
  /** 0 female, 1 male. */
  sex: number | null = null;
  subsidyType: number | null = null;
  name: string | null = null;
  cardNumber: string | null = null;
  phoneNumber: string | null = null;
  applicantPhone: string | null = null;
  economicType: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  streetCode: string | null = null;
  streetName: string | null = null;
  communityCode: string | null = null;
  communityName: string | null = null;
  domicile: string | null = null;
  liveAreaCode: string | null = null;
  liveAreaName: string | null = null;
  liveStreetCode: string | null = null;
  liveStreetName: string | null = null;
  liveCommunityCode: string | null = null;
  liveCommunityName: string | null = null;
  address: string | null = null;
  createTime: string | null = null;
  familyMembersName: string | null = null;
  familyMembersCardNo: string | null = null;
  familyMembersRelation: string | null = null;
  membersEnjoyType: string | null = null;
  otherFamilyMembersRelation: string | null = null;
  systemLogList: SubventSystemLog[] = [];
  fileDataList: MoldImageBean[] = [];

  /**
   * fromMap does not loop over this list, so an integer key added here must be read there by hand
   * too.
   */
  static readonly intKeys = ['id', 'age', 'sex', 'subsidyType'] as const;

  static fromMap(map: unknown): SubventElderDetailBean {
    const m = asMap(map);
    const bean = new SubventElderDetailBean();
    bean.id = intOrNull(m.id);
    bean.age = intOrNull(m.age);
    bean.sex = intOrNull(m.sex);
    bean.subsidyType = intOrNull(m.subsidyType);
    // Numbers are turned into text here: a familyMembersRelation of 3 is kept as '3', so compare
    // these fields with strings.
    for (const k of textKeys) bean[k] = textOrNull(m[k]);
    // A null entry is kept as a step with null fields, so the list keeps its length.
    bean.systemLogList = list(m.systemLogList, SubventSystemLog.fromMap);
    bean.fileDataList = list(m.fileDataList, MoldImageBean.fromMap);
    return bean;
  }

  get domicileDistrictDetail(): string {
    return join(this.areaName, this.streetName, this.communityName, this.domicile);
  }

  get resideDistrictDetail(): string {
    return join(this.liveAreaName, this.liveStreetName, this.liveCommunityName, this.address);
  }

  /** The district text of the form: empty unless district and street are named. */
  get domicileDistrict(): string {
    // With areaName 姑苏区, an empty streetName and communityName 平江社区 this is empty, although
    // domicileDistrictDetail still joins what is there. A missing community alone does not empty
    // it.
    return (this.areaName ?? '') === '' || (this.streetName ?? '') === '' ? '' : join(this.areaName, this.streetName, this.communityName);
  }

  get resideDistrict(): string {
    return (this.liveAreaName ?? '') === '' || (this.liveStreetName ?? '') === '' ? '' : join(this.liveAreaName, this.liveStreetName, this.liveCommunityName);
  }
}
