/*
 * Reads one nursing task from a reply map, field by field, so one unusable value does not spoil
 * the rest. Ids and optional texts become null when nothing usable is sent, while the name, date
 * and worker shown on screen are plain strings.
 */
import { asMap, intOrNull, text, textOrNull } from '../../../../../core/utils/Fields';

/** One nursing task of a resident. */
export class NurseDetailBean {
  /** Sent as `id` by the confirmation. */
  id: number | null = null;
  createUser: string | null = null;
  createTime: string | null = null;
  updateUser: string | null = null;
  updateTime: string | null = null;
  isDeleted: number | null = null;
  organizationId: number | null = null;
  nursingConfigId: number | null = null;
  nursingConfigName: string | null = null;
  /**
   * Empty, not null, when missing; the confirmation page compares with '' to show "--".
   */
  nursingName = '';
  remark: string | null = null;
  elderId: number | null = null;
  elderName: string | null = null;
  status: number | null = null;
  workerId: number | null = null;
  /** Photo addresses: the reply's text split at every ",". */
  pic: string[] = [];
  serviceDate = '';
  workerName = '';

  static fromMap(value: unknown): NurseDetailBean {
    const m = asMap(value);
    const b = new NurseDetailBean();
    // Digits sent as text count too: "17" gives 17, while "x" gives null.
    b.id = intOrNull(m.id);
    b.createUser = textOrNull(m.createUser);
    b.createTime = textOrNull(m.createTime);
    b.updateUser = textOrNull(m.updateUser);
    b.updateTime = textOrNull(m.updateTime);
    b.isDeleted = intOrNull(m.isDeleted);
    b.organizationId = intOrNull(m.organizationId);
    b.nursingConfigId = intOrNull(m.nursingConfigId);
    b.nursingConfigName = textOrNull(m.nursingConfigName);
    b.nursingName = text(m.nursingName);
    b.remark = textOrNull(m.remark);
    b.elderId = intOrNull(m.elderId);
    b.elderName = textOrNull(m.elderName);
    b.status = intOrNull(m.status);
    b.workerId = intOrNull(m.workerId);
    // Missing or null gives no photos, but an empty text gives one empty address, because
    // splitting '' yields [''].
    b.pic = m.pic === undefined || m.pic === null ? [] : text(m.pic).split(',');
    b.serviceDate = text(m.serviceDate);
    b.workerName = text(m.workerName);
    return b;
  }
}
