/*
 * Reads one institution record of a worker into a bean. Every field may be null, the ids included,
 * so callers check them before use; `organizationId` is text while `id` is a number.
 */
import { asMap, intOrNull, textOrNull } from '../utils/Fields';

/** One institution of a signed-in institution worker. */
export class MechanismInfoResponse {
  organizationId: string | null = null;
  productCode: string | null = null;
  orgName: string | null = null;
  id: number | null = null;
  userName: string | null = null;

  static fromMap(value: unknown): MechanismInfoResponse {
    const m = asMap(value);
    const b = new MechanismInfoResponse();
    b.organizationId = textOrNull(m.organizationId);
    b.productCode = textOrNull(m.productCode);
    b.orgName = textOrNull(m.orgName);
    b.id = intOrNull(m.id);
    b.userName = textOrNull(m.userName);
    return b;
  }
}
