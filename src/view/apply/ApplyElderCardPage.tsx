import { S } from '../../generated/S';
import { ApplyElderForm } from './widget/ApplyElderForm';

/** The elder card application form; nothing is sent. */
export function ApplyElderCardPage() {
  return <ApplyElderForm kind={{ title: S.of().homeApplyCardSubTitle, flag: 'apply_card', doneText: '已办理', shadow: true }} />;
}
