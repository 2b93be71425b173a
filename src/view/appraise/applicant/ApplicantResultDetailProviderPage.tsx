/*
 * Creates the detail holder for application `objId` through usePageHolder and passes it to the
 * page, which starts the loading itself.
 */
import { usePageHolder } from '../../../core/base/pageHolder';
import { ApplicantResultDetailPage } from './ApplicantResultDetailPage';
import { ApplicantMineDetailProvider } from './provider/ApplicantMineDetailProvider';

/** The page of "appraise/applicant/result/detail". */
export function ApplicantResultDetailProviderPage({ objId }: { objId: number }) {
  const store = usePageHolder(() => new ApplicantMineDetailProvider(objId));
  return <ApplicantResultDetailPage store={store} />;
}
