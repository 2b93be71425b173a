import { RegexUtil } from '../../core/utils/RegexUtil';
import { S } from '../../generated/S';
import { UpdateFieldPage, type UpdateFieldConfig } from './UpdateFieldPage';

/** The new phone number must be a mainland mobile number. */
export const checkPhone = (value: string): string | null => (RegexUtil.matches(value) ? null : S.of().hintInputPhone);

/** Changes the phone number (reached by its path only). */
export function UpdatePhonePage() {
  const config: UpdateFieldConfig = {
    title: S.of().updatePhoneNumber,
    label: S.of().minePhone,
    hint: S.of().hintInputPhone,
    note: '请输入正确的手机号码',
    check: checkPhone,
    field: 'phoneNum',
    multiline: false,
  };
  return <UpdateFieldPage config={config} />;
}
