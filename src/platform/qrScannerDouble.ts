import type { QrScanner } from './qrScanner';

/** A scanner for tests: `read(text)` plays a code in front of the camera. */
export class FakeQrScanner implements QrScanner {
  private onCode: ((text: string) => void) | null = null;
  started = false;
  stopped = false;
  fail = false;

  start(_video: HTMLVideoElement, onCode: (text: string) => void): Promise<void> {
    if (this.fail) return Promise.reject(new Error('NotAllowedError'));
    this.started = true;
    this.onCode = onCode;
    return Promise.resolve();
  }

  stop(): void {
    this.stopped = true;
  }

  read(text: string): void {
    if (!this.stopped) this.onCode?.(text);
  }
}
