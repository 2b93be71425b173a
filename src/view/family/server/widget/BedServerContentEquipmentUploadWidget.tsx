import { useMemo } from 'react';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';
import { FamilyStores } from '../../FamilyStores';

/** The photos of the one device or facility being added or retrofitted. */
export function BedServerContentEquipmentUploadWidget({ max = 6 }: { max?: number }) {
  const binding = useMemo<PhotoBinding>(() => {
    const s = FamilyStores.bedServerPlan;
    return { read: () => s.assetEquipmentTmp, replace: (p) => s.setAssetEquipmentTmp(p), remove: (p) => s.delAssetEquipmentTmp(p) };
  }, []);
  return <PhotoPickerGrid binding={binding} max={max} />;
}
