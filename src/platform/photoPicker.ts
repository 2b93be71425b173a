import { imageEditorLayer, thumbnailSize } from './imageEditor';

/** One picked photo: the picker's reference to it, with its pixel size as taken. */
export interface PickedPhoto {
  id: string;
  name: string;
  width: number;
  height: number;
}

/** Why a pick ended without a selection: the person cancelled, access was refused, or no more may be picked. */
export type PickFailure = 'cancelled' | 'denied' | 'limit';

/** The failure of a pick that a form expects (cancel, refused access, limit reached). */
export class PhotoPickerException extends Error {
  constructor(
    readonly reason: PickFailure,
    message: string,
  ) {
    super(message);
    this.name = 'PhotoPickerException';
  }
}

export interface PickOptions {
  /** The most photos the whole selection may hold; a negative limit fails with a RangeError. */
  maxImages: number;
  /** Whether the camera is offered next to the gallery. */
  enableCamera: boolean;
  /** The photos shown as already selected; they open the new selection. */
  selectedAssets: readonly PickedPhoto[];
}

/** A file part of a multipart form: bytes, explicit file name and content type. */
export interface PhotoPart {
  file: Blob;
  filename: string;
}

/** The multi-image picker of the forms. */
export interface PhotoPicker {
  /** The whole new selection; rejects with a PhotoPickerException on cancel, refusal or a full selection. */
  pickImages(options: PickOptions): Promise<PickedPhoto[]>;
  /** A JPEG of the photo at the size and quality (0 to 100); null when it can't be made. */
  thumbData(photo: PickedPhoto, width: number, height: number, quality: number): Promise<Uint8Array | null>;
  /** An address under which the page can show the photo; null for an unknown photo. */
  previewUrl(photo: PickedPhoto): string | null;
}

/** The text shown when the selection already holds as many photos as it may. */
export const limitReachedText = '不能再选择图片了.';

/**
 * The browser's picker: a file input that takes several pictures (phones offer the camera in its
 * chooser). A file input cannot show earlier choices, so the picker keeps its own record of the
 * photos it handed out; the new files are added to the already-selected ones up to the limit.
 */
export class BrowserPhotoPicker implements PhotoPicker {
  private readonly files = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();
  private next = 0;

  async pickImages({ maxImages, enableCamera, selectedAssets }: PickOptions): Promise<PickedPhoto[]> {
    if (maxImages < 0) throw new RangeError('maxImages must not be negative');
    const kept = selectedAssets.filter((p) => this.files.has(p.id)).slice(0, maxImages);
    const room = maxImages - kept.length;
    if (room <= 0) throw new PhotoPickerException('limit', limitReachedText);
    const chosen = await this.chooseFiles(enableCamera);
    const added: PickedPhoto[] = [];
    for (const file of chosen) {
      if (added.length >= room) break;
      const size = await imageEditorLayer.editor.size(file);
      if (size === null) continue;
      const id = `photo-${++this.next}`;
      this.files.set(id, file);
      added.push({ id, name: file instanceof File ? file.name : `${id}.jpg`, width: size.width, height: size.height });
    }
    return [...kept, ...added];
  }

  async thumbData(photo: PickedPhoto, width: number, height: number, quality: number): Promise<Uint8Array | null> {
    const file = this.files.get(photo.id);
    if (file === undefined) return null;
    return imageEditorLayer.editor.scaleJpeg(file, width, height, quality);
  }

  previewUrl(photo: PickedPhoto): string | null {
    const file = this.files.get(photo.id);
    if (file === undefined) return null;
    let url = this.urls.get(photo.id);
    if (url === undefined && typeof URL.createObjectURL === 'function') {
      url = URL.createObjectURL(file);
      this.urls.set(photo.id, url);
    }
    return url ?? null;
  }

  private chooseFiles(enableCamera: boolean): Promise<File[]> {
    if (typeof document === 'undefined') return Promise.reject(new PhotoPickerException('denied', '无法访问相册'));
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      // Without a capture setting the phone lets the person take a photo or choose from the gallery.
      input.accept = enableCamera ? 'image/*' : 'image/jpeg,image/png,image/webp,image/heic';
      input.style.display = 'none';
      const finish = () => input.remove();
      input.addEventListener('change', () => {
        const files = Array.from(input.files ?? []);
        finish();
        if (files.length === 0) reject(new PhotoPickerException('cancelled', '取消选择'));
        else resolve(files);
      });
      input.addEventListener('cancel', () => {
        finish();
        reject(new PhotoPickerException('cancelled', '取消选择'));
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}

/** The picker the forms use; tests put a double here. */
export const photoPickerLayer: { picker: PhotoPicker } = { picker: new BrowserPhotoPicker() };

/**
 * The photos as JPEG thumbnails `width` pixels wide (height in proportion, truncated) at the
 * quality, named by position ("0.jpg", "1.jpg", ...) with the content type image/jpg.
 * Null when any one of them can't be made: a form then sends nothing rather than fewer photos.
 */
export async function thumbnailParts(photos: readonly PickedPhoto[], width = 800, quality = 50): Promise<PhotoPart[] | null> {
  const parts: PhotoPart[] = [];
  for (const [i, photo] of photos.entries()) {
    const size = thumbnailSize(photo.width, photo.height, width);
    if (size === null) return null;
    const bytes = await photoPickerLayer.picker.thumbData(photo, size.width, size.height, quality);
    if (bytes === null) return null;
    const filename = `${i}.jpg`;
    parts.push({ file: new File([bytes as BlobPart], filename, { type: 'image/jpg' }), filename });
  }
  return parts;
}
