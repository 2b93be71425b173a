import { usePageHolder } from '../../../core/base/pageHolder';
import { ApplicantElderInfoPage } from './ApplicantElderInfoPage';
import { ApplicantAppliedBean } from './model/ApplicantAppliedBean';
import { ApplicantElderInfoProvider } from './provider/ApplicantElderInfoProvider';

/** The page of "appraise/applicant/elder/info": the form's holder lives as long as the page. */
/** `argument` is the record to change in modify mode. */
export function ApplicantElderInfoProviderPage({ argument, typeAction }: { argument: unknown; typeAction: number }) {
  const record = argument instanceof ApplicantAppliedBean ? argument : null;
  const store = usePageHolder(() => new ApplicantElderInfoProvider(record, typeAction));
  return <ApplicantElderInfoPage store={store} typeAction={typeAction} />;
}
