import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import type { FormFile } from '../../../../http/HttpUtils';

/** The photos as upload files: 800-pixel-wide JPEG thumbnails at quality 50, named "0.jpg", "1.jpg", ... */
export function photoFiles(photos: readonly PickedPhoto[]): Promise<FormFile[] | null> {
  return thumbnailParts(photos, 800, 50);
}
