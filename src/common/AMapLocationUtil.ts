import { JsonUtils } from '../core/utils/JsonUtils';
import { LogUtils } from '../core/utils/LogUtils';
import { ToastUtils } from '../core/utils/ToastUtils';
import { BrowserLocationService, type LocationResult, type LocationService } from '../platform/location';
import { Location } from './Location';

type StreamListener = (result: LocationResult) => void;

/** The one wrapper of the location service: continuous updates every 30 s, up to 3 one-shot retries per run when no address comes. */
export class AMapLocationUtil {
  private static instance: AMapLocationUtil | null = null;
  /** Tests replace the service before first use. */
  static serviceFactory: () => LocationService = () => new BrowserLocationService();

  private client: LocationService;
  private streamListeners: Set<StreamListener> | null = null;
  private unsubscribe: (() => void) | null = null;
  lastLocation: Location | null = null;
  retryCount = 0;

  private constructor() {
    this.client = AMapLocationUtil.serviceFactory();
  }

  static get(): AMapLocationUtil {
    AMapLocationUtil.instance ??= new AMapLocationUtil();
    return AMapLocationUtil.instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    AMapLocationUtil.instance?.dispose();
    AMapLocationUtil.instance = null;
  }

  /** The stream of results; absent until init. */
  get stream(): { listen(listener: StreamListener): () => void } | null {
    const listeners = this.streamListeners;
    if (listeners === null) return null;
    return {
      listen(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }

  /** Asks for the location permission; true when granted. */
  requestPermission(): Promise<boolean> {
    return this.client.requestPermission();
  }

  /** Whether locating is allowed and possible now. */
  isAvailable(): Promise<boolean> {
    return this.client.isAvailable();
  }

  async init(): Promise<void> {
    const granted = await this.client.requestPermission();
    LogUtils.e(`location permissionStatus is ${granted ? 'granted' : 'denied'}`);
    if (this.streamListeners === null) {
      this.streamListeners = new Set();
      const listeners = this.streamListeners;
      this.unsubscribe = this.client.onResult((r) => {
        for (const l of [...listeners]) l(r);
      });
    }
    this.addListen();
    await this.getManyLocationInfo();
  }

  async getManyLocationInfo(): Promise<void> {
    if (!(await this.client.isAvailable())) return;
    this.client.start({ once: false, intervalMs: 30000 });
  }

  async getOnceLocationInfo(): Promise<void> {
    if (!(await this.client.isAvailable())) {
      ToastUtils.toast('无法定位，请打开定位权限');
      return;
    }
    this.client.stop();
    this.client.start({ once: true, intervalMs: 800 });
    await this.getManyLocationInfo();
  }

  private ownListen: (() => void) | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  addListen(): void {
    this.ownListen?.();
    this.ownListen =
      this.stream?.listen((result) => {
        this.lastLocation = JsonUtils.getObject(result, Location.fromMap);
        const noAddress = this.lastLocation === null || this.lastLocation.address === null || this.lastLocation.address === '';
        if (noAddress && this.retryCount < 3) {
          this.retryCount++;
          this.retryTimer = setTimeout(() => {
            this.retryTimer = null;
            void this.getOnceLocationInfo();
          }, 800);
        }
      }) ?? null;
  }

  dispose(): void {
    // A retry still waiting would start the destroyed client again.
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.ownListen?.();
    this.ownListen = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.client.destroy();
  }
}
