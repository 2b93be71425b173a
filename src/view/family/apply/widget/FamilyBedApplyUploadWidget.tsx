/*
 * Shows a photo grid whose reads, replacements and removals go straight to the pension images of
 * the apply store.
 */
import { useMemo } from 'react';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';
import { FamilyStores } from '../../FamilyStores';

/** The applicant's pension proof photos. */
export function FamilyBedApplyUploadWidget({ max = 6 }: { max?: number }) {
  // Built once per mount; `read` is a function, so it returns the store's current photos.
  const binding = useMemo<PhotoBinding>(() => {
    const store = FamilyStores.familyBedApply;
    return { read: () => store.imagesPension, replace: (p) => store.setImagesPension(p), remove: (p) => store.delImagesPension(p) };
  }, []);
  return <PhotoPickerGrid binding={binding} max={max} />;
}
