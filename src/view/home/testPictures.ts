import { beforeEach } from 'vitest';
import { ImageCache, setImageCache } from '../../core/utils/imageCache/ImageCache';
import { MemoryCacheIndex } from '../../core/utils/imageCache/MemoryCacheIndex';
import { MemoryPictureStore } from '../../core/utils/imageCache/MemoryPictureStore';

/** Tests of pages with network pictures: every picture loads at once, without a request. */
export function withPictureDouble(): void {
  beforeEach(() => {
    setImageCache(new ImageCache({ store: new MemoryPictureStore(), index: new MemoryCacheIndex(), fetcher: async () => new Response(new Blob(['<svg/>'], { type: 'image/svg+xml' })) }));
  });
}
