import { useMemo } from 'react';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';

/** A form's photos as the grid sees them: the grid's list is the holder's list. */
export interface PhotoHolder {
  images: PickedPhoto[];
}

/**
 * The photo grid of the institution forms: up to six photos, the camera offered, the picked photos
 * pre-selected; a pick replaces the holder's photos, and a cancelled or failed pick keeps them.
 */
export function CarePhotoGrid({ holder, max = 6 }: { holder: PhotoHolder; max?: number }) {
  const binding = useMemo<PhotoBinding>(
    () => ({
      read: () => holder.images,
      replace: (photos) => {
        holder.images = photos;
      },
      remove: (photo) => {
        holder.images = holder.images.filter((p) => p !== photo);
      },
      limit: () => max,
    }),
    [holder, max],
  );
  return <PhotoPickerGrid binding={binding} max={max} />;
}
