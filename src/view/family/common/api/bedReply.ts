import { JsonUtils, type FromMap } from '../../../../core/utils/JsonUtils';
import { whenData } from '../../../../http/replyCall';
import type { Envelope } from '../../../../http/ApiResult';
import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import type { FormFile } from '../../../../http/HttpUtils';

/**
 * The read of a home-bed reply whose `data` is a list of beans: null when it holds none it can read,
 * a refusal when the reply has no `data`.
 */
export function listIn<T>(fromMap: FromMap<T>): (r: Envelope) => T[] | null | undefined {
  return whenData((d) => JsonUtils.getObjectList(d, fromMap));
}

/** The photos as upload files: 800-pixel-wide JPEG thumbnails at quality 50, named "0.jpg", "1.jpg", ... */
export function photoFiles(photos: readonly PickedPhoto[]): Promise<FormFile[] | null> {
  return thumbnailParts(photos, 800, 50);
}
