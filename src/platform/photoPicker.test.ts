/*
 * Checks the path from picked photos to upload parts: the thumbnail size, the naming and
 * all-or-nothing rule of thumbnailParts, and how the browser picker fails. The thumbnailParts
 * tests put a fake into the shared photoPickerLayer, since that function reads its picker from
 * there; the BrowserPhotoPicker tests create their own instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { thumbnailSize } from './imageEditor';
import { photoPickerLayer, thumbnailParts, BrowserPhotoPicker } from './photoPicker';
import { FakePhotoPicker, fakePhoto } from './photoPickerDouble';

const browser = photoPickerLayer.picker;
// Puts the real picker back after each test, so a fake doesn't leak into the next one.
afterEach(() => {
  photoPickerLayer.picker = browser;
});

// Heights are cut, not rounded up: 333 × 800 / 1000 = 266.4 gives 266. For 3000 × 1 the height
// would be 0, hence null.
describe('thumbnailSize', () => {
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [1000, 333, { width: 800, height: 266 }],
    [800, 800, { width: 800, height: 800 }],
    [3000, 1, null],
    [0, 600, null],
    [600, 0, null],
    [Number.NaN, 600, null],
  ])('%s × %s at 800 wide', (w, h, out) => {
    expect(thumbnailSize(w, h, 800)).toEqual(out);
  });
});

describe('thumbnailParts', () => {
  it('names the parts by position, as image/jpg thumbnails 800 wide at quality 50', async () => {
    const fake = new FakePhotoPicker();
    photoPickerLayer.picker = fake;
    const parts = await thumbnailParts([fakePhoto('a', 1600, 1200), fakePhoto('b', 1000, 333), fakePhoto('c')]);
    expect(parts?.map((p) => p.filename)).toEqual(['0.jpg', '1.jpg', '2.jpg']);
    expect(parts?.every((p) => p.file.type === 'image/jpg')).toBe(true);
    expect(fake.thumbs).toEqual([
      { id: 'a', width: 800, height: 600, quality: 50 },
      { id: 'b', width: 800, height: 266, quality: 50 },
      { id: 'c', width: 800, height: 600, quality: 50 },
    ]);
  });

  it('gives nothing when one thumbnail fails or a photo has no width', async () => {
    const fake = new FakePhotoPicker();
    photoPickerLayer.picker = fake;
    fake.failing.add('b');
    expect(await thumbnailParts([fakePhoto('a'), fakePhoto('b')])).toBeNull();
    // Fails on the size alone, before any thumbnail is requested.
    expect(await thumbnailParts([fakePhoto('z', 0, 100)])).toBeNull();
  });
});

describe('BrowserPhotoPicker', () => {
  it('refuses a negative limit and a full selection', async () => {
    const picker = new BrowserPhotoPicker();
    await expect(picker.pickImages({ maxImages: -1, enableCamera: true, selectedAssets: [] })).rejects.toBeInstanceOf(RangeError);
    // With a limit of 0 there is no room left, so the pick rejects before a file input is made.
    await expect(picker.pickImages({ maxImages: 0, enableCamera: true, selectedAssets: [] })).rejects.toMatchObject({ reason: 'limit' });
  });

  it('a cancelled chooser fails as cancelled', async () => {
    const picker = new BrowserPhotoPicker();
    const pick = picker.pickImages({ maxImages: 6, enableCamera: true, selectedAssets: [] });
    // The input is already in the page without awaiting, because pickImages runs synchronously up
    // to the chooser.
    const input = document.querySelector('input[type=file]');
    expect(input).not.toBeNull();
    input?.dispatchEvent(new Event('cancel'));
    await expect(pick).rejects.toMatchObject({ reason: 'cancelled' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
