/*
 * Converts one loosely typed assessment entry into a bean of nullable numbers and texts, and back
 * into a plain map. Both directions name the same seven keys by hand, so a new field has to be
 * added to the two methods together or it is lost on a round trip.
 */
import { type JsonMap, asMap, intOrNull, textOrNull } from '../../../../core/utils/Fields';

/** One element of an application's `assessmentList`. */
export class ApplicantAssessRecordBean {
  assessmentId: number | null = null;
  commentType: number | null = null;
  id: number | null = null;
  createUser: string | null = null;
  createTime: string | null = null;
  updateUser: string | null = null;
  updateTime: string | null = null;

  static fromMap(source: unknown): ApplicantAssessRecordBean {
    const m = asMap(source);
    const b = new ApplicantAssessRecordBean();
    b.assessmentId = intOrNull(m.assessmentId);
    b.commentType = intOrNull(m.commentType);
    b.id = intOrNull(m.id);
    b.createUser = textOrNull(m.createUser);
    b.createTime = textOrNull(m.createTime);
    b.updateUser = textOrNull(m.updateUser);
    b.updateTime = textOrNull(m.updateTime);
    return b;
  }

  /**
   * A field that is still null is written as a null entry; its key is not left out.
   */
  toMap(): JsonMap {
    return {
      assessmentId: this.assessmentId,
      commentType: this.commentType,
      id: this.id,
      createUser: this.createUser,
      createTime: this.createTime,
      updateUser: this.updateUser,
      updateTime: this.updateTime,
    };
  }
}
