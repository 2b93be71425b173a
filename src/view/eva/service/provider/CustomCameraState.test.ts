/*
 * Checks that overlapping confirmations of one still reach the renderer only once, with a fake
 * renderer in place of the real one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fileStore } from '../../../../platform/fileStore';
import { watermarkLayer } from '../../../../platform/watermark';
import { FakeWatermark } from '../../../../platform/watermarkDouble';
import { CustomCameraState } from './CustomCameraState';

const original = watermarkLayer.renderer;
// Renderer and file store are shared module state, so both are put back after each test.
afterEach(() => {
  watermarkLayer.renderer = original;
  fileStore.clear();
});

describe('CustomCameraState', () => {
  it('a second tap on the check mark while the picture is being rendered renders nothing', async () => {
    const watermark = new FakeWatermark();
    watermarkLayer.renderer = watermark;
    // Without a stored still, `confirm` gives null before reaching the renderer.
    fileStore.write('work/still.jpg', new Blob([Uint8Array.from([0xff, 0xd8])]));
    const s = new CustomCameraState('平江路88号');
    s.picturePath = 'work/still.jpg';
    const box = { width: 300, height: 400, textWidth: 200 };
    const [first, second] = await Promise.all([s.confirm(box), s.confirm(box)]);
    expect([first?.length, second, watermark.requests.length]).toEqual([3, null, 1]);
    // The guard is released once rendering ends.
    expect(await s.confirm(box)).not.toBeNull();
    s.dispose();
  });
});
