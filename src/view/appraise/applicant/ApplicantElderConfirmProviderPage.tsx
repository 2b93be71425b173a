import { usePageHolder } from '../../../core/base/pageHolder';
import { ApplicantElderConfirm } from './ApplicantElderConfirm';
import { ApplicantElderConfirmProvider } from './provider/ApplicantElderConfirmProvider';

/** The page of "appraise/applicant/elder/confirm". */
export function ApplicantElderConfirmProviderPage({ objId }: { objId: number }) {
  const store = usePageHolder(() => new ApplicantElderConfirmProvider(objId));
  return <ApplicantElderConfirm store={store} />;
}
