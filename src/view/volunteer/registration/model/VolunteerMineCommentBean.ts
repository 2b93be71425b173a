/*
 * Holds a comment row and converts it from and to plain JSON. Reading takes two steps: problem
 * tests a raw row against the schema, then fromJson builds the bean without repeating that test,
 * so callers wanting strict reading must call problem first.
 */
import { asMap, intOrNull, strictProblem, textOrNull } from '../../../../core/utils/Fields';

/** One comment under a discussion topic. */
export class VolunteerMineCommentBean {
  /**
   * Schema, fields, fromJson and toJson name the same keys; a new field has to be added to all
   * four.
   */
  static readonly schema = { id: 'int', detail: 'text', subjectName: 'text', commentDatetime: 'text', supportNum: 'int', commentName: 'text', organization: 'text' } as const;
  id: number | null = null;
  detail: string | null = null;
  subjectName: string | null = null;
  commentDatetime: string | null = null;
  supportNum: number | null = null;
  commentName: string | null = null;
  organization: string | null = null;

  static fromJson(value: unknown): VolunteerMineCommentBean {
    const m = asMap(value);
    return Object.assign(new VolunteerMineCommentBean(), {
      id: intOrNull(m.id),
      detail: textOrNull(m.detail),
      subjectName: textOrNull(m.subjectName),
      commentDatetime: textOrNull(m.commentDatetime),
      supportNum: intOrNull(m.supportNum),
      commentName: textOrNull(m.commentName),
      organization: textOrNull(m.organization),
    });
  }

  /** Why a reply row cannot be read strictly, or null. */
  static problem(value: unknown): string | null {
    return strictProblem(value, VolunteerMineCommentBean.schema);
  }

  /**
   * Null fields are written as null and not left out, under the same keys that fromJson reads.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      detail: this.detail,
      subjectName: this.subjectName,
      commentDatetime: this.commentDatetime,
      supportNum: this.supportNum,
      commentName: this.commentName,
      organization: this.organization,
    };
  }
}
