import { BackendReady } from '../http/BackendReady';
import { AppConfig } from '../config/AppConfig';

/** One location result as a map of values (latitude, longitude, accuracy, address parts, errorCode). */
export type LocationResult = Record<string, unknown>;

/** The device's location service, as the screens expect it. */
export interface LocationService {
  /** Asks for the location permission; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Whether the permission is granted and the location service is on. */
  isAvailable(): Promise<boolean>;
  /** Starts delivering results: once, or every `intervalMs`. */
  start(options: { once: boolean; intervalMs: number }): void;
  stop(): void;
  /** Subscribes to the results; returns the unsubscribe. */
  onResult(listener: (result: LocationResult) => void): () => void;
  destroy(): void;
}

type Address = Partial<Record<'country' | 'province' | 'city' | 'district' | 'street' | 'streetNumber' | 'cityCode' | 'adCode' | 'address' | 'description', string>>;

/** Street and number of a point: the map provider's reverse geocoding when its key is set, the simulated backend in demo mode. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<Address> {
  try {
    if (AppConfig.amapWebKey !== '') {
      const url = `https://restapi.amap.com/v3/geocode/regeo?key=${encodeURIComponent(AppConfig.amapWebKey)}&location=${longitude.toFixed(6)},${latitude.toFixed(6)}&extensions=base`;
      const body = (await (await fetch(url)).json()) as { regeocode?: { formatted_address?: string; addressComponent?: Record<string, unknown> } };
      const c = body.regeocode?.addressComponent ?? {};
      const sn = (c.streetNumber ?? {}) as Record<string, unknown>;
      const str = (v: unknown) => (typeof v === 'string' ? v : '');
      const address = str(body.regeocode?.formatted_address);
      return {
        country: str(c.country),
        province: str(c.province),
        city: str(c.city) || str(c.province),
        district: str(c.district),
        street: str(sn.street),
        streetNumber: str(sn.number),
        cityCode: str(c.citycode),
        adCode: str(c.adcode),
        address,
        description: address,
      };
    }
    if (AppConfig.demo) {
      await BackendReady.pending();
      const r = await fetch(`/demo-geo/regeo?lat=${latitude}&lng=${longitude}`);
      return (await r.json()) as Address;
    }
  } catch {
    // No address: the caller asks again later.
  }
  return {};
}

/** How long a permission prompt may stay unanswered before locating goes on as if allowed. */
const permissionWaitMs = 15000;

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

/** The browser's record of the permission; 'granted' where it keeps none. */
async function permissionState(): Promise<PermissionState> {
  try {
    return (await navigator.permissions?.query({ name: 'geolocation' as PermissionName }))?.state ?? 'granted';
  } catch {
    return 'granted';
  }
}

/** Browser geolocation with reverse geocoding for the address parts. */
export class BrowserLocationService implements LocationService {
  private listeners = new Set<(r: LocationResult) => void>();
  private watchTimer: ReturnType<typeof setInterval> | null = null;

  /**
   * Asks for the permission where the user has not answered yet: the browser asks only when a position
   * is wanted, so one is, and the answer is whether it was refused. An answer that does not come (the
   * prompt left open) counts as no refusal after `permissionWaitMs`.
   */
  async requestPermission(): Promise<boolean> {
    if (!hasGeolocation()) return false;
    const state = await permissionState();
    if (state !== 'prompt') return state !== 'denied';
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(true), permissionWaitMs);
      const answer = (allowed: boolean) => {
        clearTimeout(timer);
        resolve(allowed);
      };
      navigator.geolocation.getCurrentPosition(
        () => answer(true),
        (err) => answer(err.code !== err.PERMISSION_DENIED),
        { maximumAge: Infinity },
      );
    });
  }

  async isAvailable(): Promise<boolean> {
    if (!hasGeolocation()) return false;
    return (await permissionState()) !== 'denied';
  }

  start({ once, intervalMs }: { once: boolean; intervalMs: number }): void {
    this.stop();
    this.fix();
    if (!once) this.watchTimer = setInterval(() => this.fix(), intervalMs);
  }

  stop(): void {
    if (this.watchTimer !== null) clearInterval(this.watchTimer);
    this.watchTimer = null;
  }

  onResult(listener: (r: LocationResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  destroy(): void {
    this.stop();
    this.listeners.clear();
  }

  private emit(result: LocationResult): void {
    for (const l of [...this.listeners]) l(result);
  }

  private fix(): void {
    navigator.geolocation.getCurrentPosition(
      (pos) => {
        const { latitude, longitude, accuracy, altitude, heading } = pos.coords;
        void reverseGeocode(latitude, longitude).then((address) => {
          this.emit({ latitude, longitude, accuracy, altitude, bearing: heading, ...address, errorCode: '', locationTime: pos.timestamp });
        });
      },
      (err) => this.emit({ errorCode: String(err.code), errorInfo: err.message }),
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 },
    );
  }
}
