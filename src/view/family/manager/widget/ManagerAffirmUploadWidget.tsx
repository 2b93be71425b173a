/*
 * Connects the generic photo grid to the report store, which stays the owner of the photos.
 */
import { useMemo } from 'react';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';
import type { ManagerProtocolProvider } from '../provider/ManagerProtocolProvider';

/** The report photos of a certification or acceptance. */
export function ManagerAffirmUploadWidget({ store, max = 6 }: { store: ManagerProtocolProvider; max?: number }) {
  // Memoised on the store, so the grid gets the same binding object on each render; `read` fetches
  // the current photos when called.
  const binding = useMemo<PhotoBinding>(() => ({ read: () => store.assetProtocol, replace: (p) => store.setAssetProtocol(p), remove: (p) => store.delAssetProtocol(p) }), [store]);
  return <PhotoPickerGrid binding={binding} max={max} />;
}
