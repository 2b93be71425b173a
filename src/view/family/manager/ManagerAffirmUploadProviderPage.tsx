/*
 * Creates the report store for one application from the route's two numbers. typePlan goes to both
 * store and page, since each chooses by it.
 */
import { useProvided } from '../../../core/base/useProvided';
import { ManagerAffirmUploadPage } from './ManagerAffirmUploadPage';
import { ManagerProtocolProvider } from './provider/ManagerProtocolProvider';

/** The page of "family/bed/manager/affirm/upload?typePlan=&applyId=". */
export function ManagerAffirmUploadProviderPage({ typePlan, applyId }: { typePlan: number; applyId: number }) {
  const store = useProvided(() => new ManagerProtocolProvider(applyId, typePlan));
  return <ManagerAffirmUploadPage store={store} typePlan={typePlan} />;
}
