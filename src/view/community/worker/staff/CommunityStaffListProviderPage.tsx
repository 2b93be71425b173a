/*
 * Makes the staff list provider through useProvided and hands it to the list page, which reads its
 * groups and open flags from it.
 */
import { useProvided } from '../../../../core/base/useProvided';
import { CommunityStaffListProvider } from './provider/CommunityStaffListProvider';
import { CommunityStaffListPage } from './CommunityStaffListPage';

/** The page of "community/staff/list". */
export function CommunityStaffListProviderPage() {
  const provider = useProvided(() => new CommunityStaffListProvider());
  return <CommunityStaffListPage provider={provider} />;
}
