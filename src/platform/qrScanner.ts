import jsQR from 'jsqr';

/** Reads QR codes from the back camera into a preview element. */
export interface QrScanner {
  /** Opens the camera into the video element and reports each code read; rejects on a camera error. */
  start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<void>;
  stop(): void;
}

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
type BarcodeDetectorCtor = new (options: { formats: string[] }) => BarcodeDetectorLike;

/** getUserMedia preview; the browser's BarcodeDetector where it has one, else jsQR over canvas frames. */
class BrowserQrScanner implements QrScanner {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  async start(video: HTMLVideoElement, onCode: (text: string) => void): Promise<void> {
    this.stopped = false;
    const stream = await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: 'environment' } });
    if (this.stopped) {
      stream.getTracks().forEach((t) => t.stop());
      return;
    }
    this.stream = stream;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    await video.play().catch(() => undefined);
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorCtor }).BarcodeDetector;
    const detector = Detector === undefined ? null : new Detector({ formats: ['qr_code'] });
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const tick = async () => {
      if (this.stopped) return;
      let text: string | null = null;
      try {
        if (video.videoWidth > 0) {
          if (detector !== null) {
            text = (await detector.detect(video))[0]?.rawValue ?? null;
          } else if (context !== null) {
            canvas.width = video.videoWidth;
            canvas.height = video.videoHeight;
            context.drawImage(video, 0, 0);
            const frame = context.getImageData(0, 0, canvas.width, canvas.height);
            text = jsQR(frame.data, frame.width, frame.height)?.data ?? null;
          }
        }
      } catch {
        text = null;
      }
      if (this.stopped) return;
      if (text !== null && text !== '') onCode(text);
      else this.timer = setTimeout(() => void tick(), 200);
    };
    void tick();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
  }
}

/** Makes the scanner of the scan page; tests put a double here. */
export const qrScannerLayer: { create: () => QrScanner } = { create: () => new BrowserQrScanner() };
