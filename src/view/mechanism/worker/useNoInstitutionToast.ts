import { useEffect } from 'react';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { currentOrganizationId } from './orgRequest';

/**
 * Says "机构id错误" once the page is on screen when no institution is selected (its holder then asks
 * for nothing): once for each time the page opens.
 */
export function useNoInstitutionToast(organizationId: number = currentOrganizationId()): void {
  useEffect(() => {
    if (organizationId === -1) ToastUtils.error('机构id错误');
  }, [organizationId]);
}
