/*
 * Reads the institution's id from an untyped answer; null means that no usable id came.
 */
import { asMap, intOrNull } from '../../../core/utils/Fields';

/** The institution the person lives in. */
export class MineMechanismResponse {
  id: number | null = null;

  static fromMap(value: unknown): MineMechanismResponse {
    const b = new MineMechanismResponse();
    b.id = intOrNull(asMap(value).id);
    return b;
  }
}
