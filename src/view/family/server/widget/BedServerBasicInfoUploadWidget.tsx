import { useMemo } from 'react';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';
import { FamilyStores } from '../../FamilyStores';

/** The family doctor agreement photos; the files already on the plan count against the six. */
export function BedServerBasicInfoUploadWidget({ max = 6 }: { max?: number }) {
  const binding = useMemo<PhotoBinding>(() => {
    const s = FamilyStores.bedServerPlan;
    return {
      read: () => s.assetDoctorProtocol,
      replace: (p) => s.setAssetDoctorProtocol(p),
      remove: (p) => s.delAssetDoctorProtocol(p),
      limit: () => Math.max(0, 6 - (s.planBean?.dockerFile?.length ?? 0)),
    };
  }, []);
  return <PhotoPickerGrid binding={binding} max={max} />;
}
