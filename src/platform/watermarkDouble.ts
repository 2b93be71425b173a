import type { WatermarkRenderer, WatermarkRequest } from './watermark';

/** A renderer for tests: records each request and answers with small JPEG-like bytes (or fails on demand). */
export class FakeWatermark implements WatermarkRenderer {
  requests: WatermarkRequest[] = [];
  fail = false;

  render(request: WatermarkRequest): Promise<Uint8Array> {
    this.requests.push(request);
    if (this.fail) return Promise.reject(new Error('render failed'));
    return Promise.resolve(Uint8Array.from([0xff, 0xd8, this.requests.length]));
  }
}
