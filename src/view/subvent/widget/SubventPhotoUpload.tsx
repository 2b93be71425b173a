import type { PickedPhoto } from '../../../platform/photoPicker';
import { PhotoPickerGrid } from '../../../core/widget/PhotoPickerGrid';

/**
 * A photo block of the subsidy form (household register or object type): the picked photos, not yet
 * sent, kept in the form state; the picker may add as many as the uploaded ones leave room for.
 */
export function SubventPhotoUpload({
  photos,
  room,
  onPicked,
  onRemove,
}: {
  photos: PickedPhoto[];
  room: number;
  onPicked: (p: PickedPhoto[]) => void;
  onRemove: (p: PickedPhoto) => void;
}) {
  return <PhotoPickerGrid max={6} binding={{ read: () => photos, replace: onPicked, remove: onRemove, limit: () => room }} />;
}
