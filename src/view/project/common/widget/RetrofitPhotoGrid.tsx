import { useMemo } from 'react';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { PhotoPickerGrid, type PhotoBinding } from '../../../../core/widget/PhotoPickerGrid';

export interface RetrofitPhotoGridProps {
  /** The owner's current photos, read whenever the grid builds. */
  read: () => readonly PickedPhoto[];
  /** Stores the owner's new photos. */
  write: (photos: PickedPhoto[]) => void;
  max: number;
}

/**
 * The photo grid of the retrofit pages: at most `max` photos in three columns with the "添加照片"
 * tile. A cancelled or refused pick keeps the photos already there.
 */
export function RetrofitPhotoGrid({ read, write, max }: RetrofitPhotoGridProps) {
  const binding = useMemo<PhotoBinding>(
    () => ({
      read,
      replace: (photos) => write(photos),
      remove: (photo) => {
        const list = [...read()];
        const at = list.indexOf(photo);
        if (at >= 0) list.splice(at, 1);
        write(list);
      },
      limit: () => max,
    }),
    [read, write, max],
  );
  return <PhotoPickerGrid binding={binding} max={max} />;
}
