import type { UserBean } from '../../core/model/UserBean';
import type { UpdatedUserBean } from '../../core/model/api/UserApi';

/** Keys of the person record that an update's answer may carry into the stored user. */
const updatedKeys = ['userId', 'name', 'address', 'cardNumber', 'phone'] as const;

/**
 * Copies into the stored user the fields that the update's answer actually carries. A field the answer
 * leaves out (or sends as null) keeps its stored value, so a partial answer never blanks the record.
 */
export function mergeUpdatedUser(stored: UserBean, answer: UpdatedUserBean): void {
  for (const key of updatedKeys) {
    if (!answer.carried.has(key)) continue;
    if (key === 'userId') stored.userId = answer.userId;
    else stored[key] = answer[key];
  }
}
