import { useProvided } from '../../../core/base/useProvided';
import { ApplicantMineListPage } from './ApplicantMineListPage';
import { ApplicantMineListProvider } from './provider/ApplicantMineListProvider';

/** The page of "appraise/applicant/mine/list": the list holder lives as long as the page. */
export function ApplicantMineListProviderPage() {
  const store = useProvided(() => new ApplicantMineListProvider());
  return <ApplicantMineListPage store={store} />;
}
