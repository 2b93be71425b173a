import { asMap, intOrNull, isMap, textOrNull, type JsonMap } from '../../../../core/utils/Fields';

/** The integer keys of an activity; a value there that is neither number nor text makes the reply unreadable. */
const intKeys = ['id', 'status', 'numberpeople', 'numberpeopleCondition', 'ifApplyCount'] as const;

/** The limit that means "anyone may sign up". */
export const noLimit = 999999;

const textOf = (v: unknown): string => textOrNull(v) ?? '--';

/**
 * One community activity, on the elder side and the staff side alike. Built directly, every field may
 * be absent (a new activity of the staff form); read from a reply, missing texts are "--".
 */
export class CommunityActivityBean {
  id: number | null = null;
  status: number | null = null;
  url: string | null = null;
  title: string | null = null;
  numberPeople: number | null = null;
  numberpeopleCondition: number | null = null;
  activityEndTime: string | null = null;
  activityStartTime: string | null = null;
  singupStartTime: string | null = null;
  singupEndTime: string | null = null;
  acticityAddress: string | null = null;
  singupCondition: string | null = null;
  activityIntroduce: string | null = null;
  communityId: string | null = null;
  ifApplyCount: number | null = null;

  /** Whether every integer key holds a number, a text or nothing. */
  static readable(value: unknown): boolean {
    if (!isMap(value)) return false;
    return intKeys.every((k) => {
      const v = value[k];
      return v === undefined || v === null || typeof v === 'number' || typeof v === 'string';
    });
  }

  static fromMap(value: unknown): CommunityActivityBean {
    const m = asMap(value);
    const b = new CommunityActivityBean();
    b.id = intOrNull(m.id);
    b.status = intOrNull(m.status) ?? 0;
    b.url = textOf(m.url);
    b.title = textOf(m.title);
    b.numberPeople = m.numberpeople === undefined || m.numberpeople === null ? 0 : intOrNull(m.numberpeople);
    b.numberpeopleCondition = m.numberpeopleCondition === undefined || m.numberpeopleCondition === null ? noLimit : intOrNull(m.numberpeopleCondition);
    b.activityEndTime = textOf(m.activityEndTime);
    b.activityStartTime = textOf(m.activityStartTime);
    b.singupStartTime = textOf(m.singupStartTime);
    b.singupEndTime = textOf(m.singupEndTime);
    b.acticityAddress = textOf(m.acticityAddress);
    b.singupCondition = textOf(m.singupCondition);
    b.activityIntroduce = textOf(m.activityIntroduce);
    b.communityId = textOf(m.communityId);
    b.ifApplyCount = m.ifApplyCount === undefined || m.ifApplyCount === null ? -1 : intOrNull(m.ifApplyCount);
    return b;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      status: this.status,
      url: this.url,
      title: this.title,
      numberpeople: this.numberPeople,
      numberpeopleCondition: this.numberpeopleCondition,
      activityEndTime: this.activityEndTime,
      activityStartTime: this.activityStartTime,
      singupStartTime: this.singupStartTime,
      singupEndTime: this.singupEndTime,
      acticityAddress: this.acticityAddress,
      singupCondition: this.singupCondition,
      activityIntroduce: this.activityIntroduce,
      communityId: this.communityId,
      ifApplyCount: this.ifApplyCount,
    };
  }

  /** A copy of every field. */
  copy(): CommunityActivityBean {
    return Object.assign(new CommunityActivityBean(), this);
  }

  /** Whether the signed-in user has signed up (an absent count counts as none). */
  get applied(): boolean {
    return (this.ifApplyCount ?? 0) >= 1;
  }

  /** The colour in which the staff lists print the status: blue for not open yet, green while sign-up runs. */
  get statusColor(): string {
    if (this.status === 0) return '#3478ff';
    if (this.status === 1) return '#52b474';
    return '#999999';
  }
}

/** The route argument as an activity record; anything else gives null. */
export function activityArgument(argument: unknown): CommunityActivityBean | null {
  return argument instanceof CommunityActivityBean ? argument : null;
}
