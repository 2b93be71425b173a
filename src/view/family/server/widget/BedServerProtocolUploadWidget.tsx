import { useMemo } from 'react';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';
import { FamilyStores } from '../../FamilyStores';

/** The service agreement photos; the files already on the plan count against the six. */
export function BedServerProtocolUploadWidget({ max = 6 }: { max?: number }) {
  const binding = useMemo<PhotoBinding>(() => {
    const s = FamilyStores.bedServerPlan;
    return {
      read: () => s.assetServerProtocol,
      replace: (p) => s.setAssetServerProtocol(p),
      remove: (p) => s.delAssetServerProtocol(p),
      limit: () => Math.max(0, 6 - (s.planBean?.serviceFile?.length ?? 0)),
    };
  }, []);
  return <PhotoPickerGrid binding={binding} max={max} />;
}
