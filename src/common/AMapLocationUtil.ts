import { JsonUtils } from '../core/utils/JsonUtils';
import { LogUtils } from '../core/utils/LogUtils';
import { ToastUtils } from '../core/utils/ToastUtils';
import { appVisibility } from '../platform/appVisibility';
import { BrowserLocationService, type LocationResult, type LocationService } from '../platform/location';
import { Location } from './Location';

type StreamListener = (result: LocationResult) => void;

const manyIntervalMs = 30000;

/**
 * The one wrapper of the location service: continuous updates every 30 s, up to 3 one-shot retries per
 * run when no address comes. The continuous updates sleep while the app is out of sight and take up
 * their beat again when it comes back: at once when a fix fell due meanwhile, else when it falls due.
 */
export class AMapLocationUtil {
  private static instance: AMapLocationUtil | null = null;
  /** Tests replace the service before first use. */
  static serviceFactory: () => LocationService = () => new BrowserLocationService();

  private client: LocationService;
  private streamListeners: Set<StreamListener> | null = null;
  private unsubscribe: (() => void) | null = null;
  lastLocation: Location | null = null;
  retryCount = 0;
  /** Whether continuous updates were asked for; they run while the app is in sight. */
  private continuous = false;
  /** When the running continuous updates began (their first fix), or null while they sleep. */
  private manySince: number | null = null;
  /** When the next fix of the sleeping continuous updates falls due. */
  private manyDue = 0;
  private wakeTimer: ReturnType<typeof setTimeout> | null = null;
  private unlistenSight: (() => void) | null = null;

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
    this.continuous = true;
    this.unlistenSight ??= appVisibility.listen(() => this.followSight());
    // Out of sight (a retry that came meanwhile), they begin with a fix once the app is back.
    if (appVisibility.visible()) this.startMany();
    else this.sleepMany(performance.now());
  }

  private startMany(): void {
    this.clearWake();
    this.manySince = performance.now();
    this.client.start({ once: false, intervalMs: manyIntervalMs });
  }

  /** Stops the continuous updates until the app is in sight again; their next fix falls due at `due`. */
  private sleepMany(due: number): void {
    this.clearWake();
    if (this.manySince !== null) this.client.stop();
    this.manySince = null;
    this.manyDue = due;
  }

  private followSight(): void {
    if (!this.continuous) return;
    const at = performance.now();
    if (!appVisibility.visible()) {
      // Due: the fix after the last one the running updates made (asleep already, the one they wait for).
      const since = this.manySince;
      this.sleepMany(since === null ? this.manyDue : since + (Math.floor((at - since) / manyIntervalMs) + 1) * manyIntervalMs);
      return;
    }
    if (this.manySince !== null || this.wakeTimer !== null) return;
    if (at >= this.manyDue) this.startMany();
    else this.wakeTimer = setTimeout(() => this.startMany(), this.manyDue - at);
  }

  private clearWake(): void {
    if (this.wakeTimer !== null) clearTimeout(this.wakeTimer);
    this.wakeTimer = null;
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
    // A retry or a wake still waiting would start the destroyed client again.
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.clearWake();
    this.unlistenSight?.();
    this.unlistenSight = null;
    this.continuous = false;
    this.ownListen?.();
    this.ownListen = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.client.destroy();
  }
}
