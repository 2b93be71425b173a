import { PhotoPickerException, type PhotoPicker, type PickedPhoto, type PickOptions } from './photoPicker';

/** A photo of the given size for tests. */
export function fakePhoto(id: string, width = 1600, height = 1200): PickedPhoto {
  return { id, name: `${id}.jpg`, width, height };
}

/**
 * A picker for tests: each pick answers with the next queued selection (or failure); every call
 * is recorded. Without a queued answer a pick is cancelled.
 */
export class FakePhotoPicker implements PhotoPicker {
  picks: PickOptions[] = [];
  thumbs: { id: string; width: number; height: number; quality: number }[] = [];
  answers: (PickedPhoto[] | Error)[] = [];
  /** Photos whose thumbnail fails. */
  failing = new Set<string>();

  /** Queues the answer of the next pick. */
  answer(result: PickedPhoto[] | Error): this {
    this.answers.push(result);
    return this;
  }

  pickImages(options: PickOptions): Promise<PickedPhoto[]> {
    this.picks.push({ ...options, selectedAssets: [...options.selectedAssets] });
    if (options.maxImages < 0) return Promise.reject(new RangeError('maxImages must not be negative'));
    const next = this.answers.shift() ?? new PhotoPickerException('cancelled', '取消选择');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  thumbData(photo: PickedPhoto, width: number, height: number, quality: number): Promise<Uint8Array | null> {
    this.thumbs.push({ id: photo.id, width, height, quality });
    if (this.failing.has(photo.id)) return Promise.resolve(null);
    return Promise.resolve(Uint8Array.from([0xff, 0xd8, this.thumbs.length]));
  }

  previewUrl(photo: PickedPhoto): string | null {
    return `blob:fake/${photo.id}`;
  }
}
