import { S } from '../../generated/S';
import { UpdateFieldPage, type UpdateFieldConfig } from './UpdateFieldPage';

/** Spaces count as content: the address is sent as typed. */
export const checkAddress = (value: string): string | null => (value === '' ? S.of().hintInputAddress : null);

/** Changes the home address, the address of later services at home. */
export function UpdateAddressPage() {
  const config: UpdateFieldConfig = {
    title: S.of().updateAddress,
    label: S.of().mineAddress,
    hint: S.of().hintInputAddress,
    note: '请输入真实的家庭住址，后期服务地址以当前地址为准。',
    check: checkAddress,
    field: 'address',
    multiline: true,
  };
  return <UpdateFieldPage config={config} />;
}
