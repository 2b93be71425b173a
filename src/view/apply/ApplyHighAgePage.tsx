import { S } from '../../generated/S';
import { ApplyElderForm } from './widget/ApplyElderForm';

/** The high-age allowance application form; nothing is sent. */
export function ApplyHighAgePage() {
  return <ApplyElderForm kind={{ title: S.of().homeApplyHighTitle, flag: 'apply_high', doneText: '已申请', shadow: true }} />;
}
