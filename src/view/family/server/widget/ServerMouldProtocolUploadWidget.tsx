/*
 * Connects the photo grid to the shared bed plan store, which keeps the photo list; the grid's
 * reads, replacements and removals all pass through one binding.
 */
import { useMemo } from 'react';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';
import { FamilyStores } from '../../FamilyStores';

/** The retrofit agreement photos. */
export function ServerMouldProtocolUploadWidget({ max = 6 }: { max?: number }) {
  // Built once per mount; read looks up the store's current list at call time.
  const binding = useMemo<PhotoBinding>(() => {
    const s = FamilyStores.bedServerPlan;
    return { read: () => s.assetMouldProtocol, replace: (p) => s.setAssetMouldProtocol(p), remove: (p) => s.delAssetMouldProtocol(p) };
  }, []);
  return <PhotoPickerGrid binding={binding} max={max} />;
}
