import { usePageHolder } from '../../../../core/base/pageHolder';
import type { CheckedElderInfoBean } from '../agent/model/CheckedElderInfoBean';
import { CareConfirmPage } from '../widget/CareConfirmPage';
import type { NurseDetailBean } from './model/NurseDetailBean';
import { NurseRecordConfirmProvider } from './provider/NurseRecordConfirmProvider';

/** "护理确认": one nursing task carried out, with the time and photos; built from the task alone when no resident is given. */
export function NurseRecordConfirmProviderPage({ nurseDetail, elder = null }: { nurseDetail: NurseDetailBean | null; elder?: CheckedElderInfoBean | null }) {
  const provider = usePageHolder(() => new NurseRecordConfirmProvider(nurseDetail));
  const name = nurseDetail === null || nurseDetail.nursingName === '' ? '--' : nurseDetail.nursingName;
  const worker = nurseDetail === null || nurseDetail.workerName === '' ? '--' : nurseDetail.workerName;
  return <CareConfirmPage title="护理确认" provider={provider} elder={elder} itemLabel="" itemName={name} workName={worker} timeLabel="护理时间" />;
}
