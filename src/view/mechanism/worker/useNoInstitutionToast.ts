import { useEffect } from 'react';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { currentOrganizationId } from './orgRequest';

/**
 * Says "机构id错误" once the page is on screen when no institution is selected (its holder then asks
 * for nothing). Shown from an effect: a toast during the page's first build would redo that build.
 */
export function useNoInstitutionToast(organizationId: number = currentOrganizationId()): void {
  useEffect(() => {
    if (organizationId === -1) ToastUtils.error('机构id错误');
  }, [organizationId]);
}
