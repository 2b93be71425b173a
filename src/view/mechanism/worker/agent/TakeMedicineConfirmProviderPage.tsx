import { usePageHolder } from '../../../../core/base/pageHolder';
import { CareConfirmPage } from '../widget/CareConfirmPage';
import type { CheckedElderInfoBean } from './model/CheckedElderInfoBean';
import type { TakeMedicineBean } from './model/TakeMedicineBean';
import { TakeMedicineConfirmProvider } from './provider/TakeMedicineConfirmProvider';

/** "服药确认": one dose of a medication given, with the service time and photos; built from the medication alone when no resident is given. */
export function TakeMedicineConfirmProviderPage({ medicine, elder = null }: { medicine: TakeMedicineBean | null; elder?: CheckedElderInfoBean | null }) {
  const provider = usePageHolder(() => new TakeMedicineConfirmProvider(medicine));
  return (
    <CareConfirmPage
      title="服药确认"
      provider={provider}
      elder={elder}
      itemLabel="药品："
      itemName={medicine?.name ?? ''}
      workName={medicine?.workName ?? ''}
      timeLabel=" 服务时间"
    />
  );
}
