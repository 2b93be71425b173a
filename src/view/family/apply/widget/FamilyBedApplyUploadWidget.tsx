import { useMemo } from 'react';
import { AppStores } from '../../../../provider/AppStores';
import { PhotoPickerGrid, type PhotoBinding } from '../../common/widget/PhotoPickerGrid';

/** The applicant's pension proof photos. */
export function FamilyBedApplyUploadWidget({ max = 6 }: { max?: number }) {
  const binding = useMemo<PhotoBinding>(() => {
    const store = AppStores.familyBedApply;
    return { read: () => store.imagesPension, replace: (p) => store.setImagesPension(p), remove: (p) => store.delImagesPension(p) };
  }, []);
  return <PhotoPickerGrid binding={binding} max={max} />;
}
