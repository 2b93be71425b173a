/*
 * Turns the service's report answer into a typed record that holds the first assessment and the
 * re-assessment side by side. As in the application bean, fromMap walks a list of text keys and a
 * list of number keys, and the class must declare a field for every key in them. Nothing is
 * computed or chosen here: deciding which of the two results to show is left to the reader of the
 * bean.
 */
import { asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';

/**
 * The names are looked up in the source exactly as written. The list is separate from the one in
 * the application bean, so a key that both answers carry, such as signPhoto, has to be kept in
 * each.
 */
const textKeys = [
  'orgName',
  'assessNumber',
  'assessmentor',
  'assessmentorPhone',
  'assessTime',
  'selfCareAbility',
  'spiritualCognition',
  'perceptionCommunication',
  'socialAdaptation',
  'score',
  'level',
  'reviewSelfCareAbility',
  'reviewSpiritualCognition',
  'reviewPerceptionCommunication',
  'reviewSocialAdaptation',
  'reviewScore',
  'reviewLevel',
  'reviewOrgName',
  'reviewAssessmentor',
  'reviewAssessmentorPhone',
  'reviewAssessTime',
  'signPhoto',
  'affirmTime',
  'address',
  'areaCode',
  'areaName',
  'assessCompleteTime',
  'birthday',
  'cardNumber',
  'communityCode',
  'communityName',
  'contacts',
  'contactsPhone',
  'contactsRelation',
  'domicile',
  'liveAreaCode',
  'liveAreaName',
  'liveCommunityCode',
  'liveCommunityName',
  'liveStreetCode',
  'liveStreetName',
  'name',
  'orgExamineTime',
  'phoneNumber',
  'applicantPhone',
  'signTime',
  'streetCode',
  'streetName',
  'reason',
  'reviewSignPhoto',
  'reviewAffirmTime',
  'reviewReason',
] as const;
/**
 * Moving a key between the two lists changes the converter and the type it requires of the field,
 * so the declaration below has to move with it.
 */
const intKeys = ['age', 'applicantType', 'assessType', 'sex', 'isAdopt', 'commentForm', 'reviewIsAdopt', 'reviewCommentForm'] as const;

/** The appraisal report of one application: the first assessment, the confirmation and the re-assessment. */
export class ApplicantAssessDetailBean implements Record<(typeof textKeys)[number], string | null>, Record<(typeof intKeys)[number], number | null> {
  orgName: string | null = null;
  assessNumber: string | null = null;
  assessmentor: string | null = null;
  assessmentorPhone: string | null = null;
  assessTime: string | null = null;
  selfCareAbility: string | null = null;
  spiritualCognition: string | null = null;
  perceptionCommunication: string | null = null;
  socialAdaptation: string | null = null;
  /**
   * Score and level are kept as text. The grade tables take their codes as strings, '0' to '3', so
   * a level can be passed on without conversion.
   */
  score: string | null = null;
  level: string | null = null;
  /**
   * The review fields repeat the first assessment's under a prefix and never overwrite it: a
   * report with level '1' and reviewLevel '2' keeps both. Not everything has a counterpart;
   * assessNumber and signTime, for example, exist once.
   */
  reviewSelfCareAbility: string | null = null;
  reviewSpiritualCognition: string | null = null;
  reviewPerceptionCommunication: string | null = null;
  reviewSocialAdaptation: string | null = null;
  reviewScore: string | null = null;
  reviewLevel: string | null = null;
  reviewOrgName: string | null = null;
  reviewAssessmentor: string | null = null;
  reviewAssessmentorPhone: string | null = null;
  reviewAssessTime: string | null = null;
  signPhoto: string | null = null;
  affirmTime: string | null = null;
  address: string | null = null;
  areaCode: string | null = null;
  areaName: string | null = null;
  assessCompleteTime: string | null = null;
  birthday: string | null = null;
  cardNumber: string | null = null;
  communityCode: string | null = null;
  communityName: string | null = null;
  contacts: string | null = null;
  contactsPhone: string | null = null;
  contactsRelation: string | null = null;
  domicile: string | null = null;
  liveAreaCode: string | null = null;
  liveAreaName: string | null = null;
  liveCommunityCode: string | null = null;
  liveCommunityName: string | null = null;
  liveStreetCode: string | null = null;
  liveStreetName: string | null = null;
  name: string | null = null;
  orgExamineTime: string | null = null;
  phoneNumber: string | null = null;
  applicantPhone: string | null = null;
  signTime: string | null = null;
  streetCode: string | null = null;
  streetName: string | null = null;
  reason: string | null = null;
  reviewSignPhoto: string | null = null;
  reviewAffirmTime: string | null = null;
  reviewReason: string | null = null;
  age: number | null = null;
  applicantType: number | null = null;
  assessType: number | null = null;
  sex: number | null = null;
  isAdopt: number | null = null;
  commentForm: number | null = null;
  reviewIsAdopt: number | null = null;
  reviewCommentForm: number | null = null;

  /**
   * Each call fills a new bean, and keys of the source that stand in neither list are dropped.
   */
  static fromMap(source: unknown): ApplicantAssessDetailBean {
    const m = asMap(source);
    const b = new ApplicantAssessDetailBean();
    // The loop compiles because every text key is declared as a string or null; a field of another
    // type among them would be rejected at this assignment.
    for (const k of textKeys) b[k] = textOrNull(m[k]);
    for (const k of intKeys) b[k] = intOrNull(m[k]);
    return b;
  }
}
