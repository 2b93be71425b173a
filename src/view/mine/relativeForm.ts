import { CardUtils } from '../../core/utils/CardUtils';
import { RegexUtil } from '../../core/utils/RegexUtil';
import { S } from '../../generated/S';
import type { FamilyBean } from '../../core/model/FamilyBean';

export interface RelativeForm {
  relation: string;
  name: string;
  cardNumber: string;
  phone: string;
}

/** The relative form's tests in order; the text of the first that fails, or null when all pass. */
export function checkRelativeForm(form: RelativeForm, familyList: readonly FamilyBean[]): string | null {
  if (form.relation === '') return S.of().mineHintSelectRelatives;
  if (form.name === '') return S.of().hintInputName;
  if (!CardUtils().isIdCard(form.cardNumber)) return S.of().hintInputCard;
  // The contact phone must be a mainland mobile number, not merely eleven characters.
  if (!RegexUtil.matches(form.phone)) return S.of().hintInputContact;
  if (familyList.some((f) => f.cardNumber === form.cardNumber)) return S.of().hintCardExist;
  if (familyList.some((f) => f.phone === form.phone)) return S.of().hintContactExist;
  return null;
}
