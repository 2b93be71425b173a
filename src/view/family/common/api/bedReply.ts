import { JsonUtils, type FromMap } from '../../../../core/utils/JsonUtils';
import { code200, replyCall } from '../../../../http/replyCall';
import type { Envelope } from '../../../../http/ApiResult';
import { thumbnailParts, type PickedPhoto } from '../../../../platform/photoPicker';
import type { FormFile } from '../../../../http/HttpUtils';

/*
 * Reply handling shared by the home-bed clients: success is `code` equal to the number 200;
 * anything else shows `msg` as an error toast; a failed request shows its text.
 */

export const present = (v: unknown): boolean => v !== undefined && v !== null;

/** Runs one request; a refusal or a transport failure is shown and gives `empty`. */
export function bedCall<T>(send: () => Promise<unknown>, read: (r: Envelope) => T | undefined, empty: T): Promise<T> {
  return replyCall(send, code200, read, empty);
}

/** A list of beans from `data`; null on failure. */
export function bedList<T>(send: () => Promise<unknown>, fromMap: FromMap<T>): Promise<T[] | null> {
  return bedCall<T[] | null>(send, (r) => (present(r.data) ? JsonUtils.getObjectList(r.data, fromMap) : undefined), null);
}

/** True for a success reply. */
export function bedOk(send: () => Promise<unknown>): Promise<boolean> {
  return bedCall(send, () => true, false);
}

/** The photos as upload files: 800-pixel-wide JPEG thumbnails at quality 50, named "0.jpg", "1.jpg", ... */
export function photoFiles(photos: readonly PickedPhoto[]): Promise<FormFile[] | null> {
  return thumbnailParts(photos, 800, 50);
}
