/*
 * Adapts the AMap script to the app's map and place search interfaces. Both entry points first
 * await the same script load, then build their own objects from the global namespace it leaves on
 * window. The map side wraps a provider map, keeping its markers, its open info window and the
 * last requested camera. Positions cross the boundary as longitude first, while the app's own
 * objects name latitude and longitude.
 */
import { AppConfig } from '../config/AppConfig';
import type { CameraPosition, MapHandlers, MapInstance, MapMarker, MapEngine, PlaceSearch } from './map';
import { fullCamera, iconUrl } from './mapProjection';

/* The map provider's JavaScript API (AMap), loaded only when its key is set: its map and its place search. */

interface AMapLngLat {
  getLat(): number;
  getLng(): number;
}
interface AMapMap {
  setZoomAndCenter(zoom: number, center: [number, number], immediately?: boolean, duration?: number): void;
  setPitch(pitch: number, immediately?: boolean, duration?: number): void;
  setRotation(rotation: number, immediately?: boolean, duration?: number): void;
  on(event: 'click', handler: (e: { lnglat: AMapLngLat }) => void): void;
  add(items: unknown[]): void;
  remove(items: unknown[]): void;
  destroy(): void;
}
interface AMapMarker {
  on(event: 'click', handler: () => void): void;
  getPosition(): AMapLngLat;
}
interface AMapInfoWindow {
  open(map: AMapMap, position: [number, number]): void;
  close(): void;
}
interface AMapNamespace {
  Map: new (container: HTMLElement, options: Record<string, unknown>) => AMapMap;
  Marker: new (options: Record<string, unknown>) => AMapMarker;
  InfoWindow: new (options: Record<string, unknown>) => AMapInfoWindow;
}

/**
 * Shared by the map and the search, so simultaneous first calls add one script tag and await the
 * same promise.
 */
let loading: Promise<AMapNamespace> | null = null;

function loadAMap(): Promise<AMapNamespace> {
  loading ??= new Promise<AMapNamespace>((resolve, reject) => {
    const w = window as unknown as { AMap?: AMapNamespace; _AMapSecurityConfig?: { securityJsCode: string } };
    if (w.AMap !== undefined) {
      resolve(w.AMap);
      return;
    }
    // Must be on window before the script is added, because the script reads it from there.
    if (AppConfig.amapSecurityCode !== '') w._AMapSecurityConfig = { securityJsCode: AppConfig.amapSecurityCode };
    const script = document.createElement('script');
    script.src = `https://webapi.amap.com/maps?v=2.0&key=${encodeURIComponent(AppConfig.amapWebKey)}`;
    script.async = true;
    script.onload = () => (w.AMap === undefined ? reject(new Error('AMap failed to load')) : resolve(w.AMap));
    script.onerror = () => reject(new Error('AMap failed to load'));
    document.head.append(script);
  }).catch((e: unknown) => {
    // Forgets the failed load so that the next call tries again; rethrowing still rejects the
    // callers already waiting.
    loading = null;
    throw e;
  });
  return loading;
}

/**
 * Turns each markup character into its numeric entity, so "<" becomes "&#60;" and shows as plain
 * text.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

class ProviderMap implements MapInstance {
  private shown: AMapMarker[] = [];
  private info: AMapInfoWindow | null = null;
  /**
   * The last camera requested through this class; the user's own panning and zooming are not
   * written back here.
   */
  camera: Required<CameraPosition>;

  constructor(
    private readonly api: AMapNamespace,
    private readonly map: AMapMap,
    initial: CameraPosition,
    handlers: MapHandlers,
  ) {
    this.camera = fullCamera(initial);
    map.on('click', (e) => {
      this.info?.close();
      handlers.onTap?.({ latitude: e.lnglat.getLat(), longitude: e.lnglat.getLng() });
    });
  }

  /**
   * Replaces the whole set: the markers of the previous call leave the map before the new ones are
   * added, so an empty list clears it.
   */
  setMarkers(markers: readonly MapMarker[]): void {
    this.map.remove(this.shown);
    this.shown = markers.map((m) => {
      const position: [number, number] = [m.position.longitude, m.position.latitude];
      const marker = new this.api.Marker({ position, icon: iconUrl(m.icon), zIndex: m.zIndex ?? 12, title: m.infoWindow?.title ?? '' });
      marker.on('click', () => {
        const title = m.infoWindow?.title ?? '';
        const snippet = m.infoWindow?.snippet ?? '';
        // A marker with neither title nor snippet opens no window and leaves an open one alone,
        // yet its tap is still reported below.
        if (title !== '' || snippet !== '') {
          this.info?.close();
          // Titles are data: written as text, never as markup.
          this.info = new this.api.InfoWindow({ content: `<div class="amap-info-title">${escapeHtml(title)}</div>${snippet === '' ? '' : `<div>${escapeHtml(snippet)}</div>`}`, offset: [0, -30] });
          this.info.open(this.map, position);
        }
        m.onTap?.(m.id);
      });
      return marker;
    });
    this.map.add(this.shown);
  }

  /**
   * Zoom, centre, tilt and bearing share one duration, and zero or less jumps at once. `camera`
   * takes the target immediately, even while the map is still animating towards it.
   */
  moveCamera(position: CameraPosition, durationMs = 0): void {
    const to = fullCamera(position);
    const immediately = durationMs <= 0;
    this.map.setZoomAndCenter(to.zoom, [to.target.longitude, to.target.latitude], immediately, durationMs);
    this.map.setPitch(to.tilt, immediately, durationMs);
    this.map.setRotation(to.bearing, immediately, durationMs);
    this.camera = to;
  }

  destroy(): void {
    this.info?.close();
    this.map.destroy();
  }
}

export const providerMapEngine: MapEngine = {
  label: '',
  // A failed script load rejects here before any map is built in the container. The initial camera
  // is completed for the map's options, and the wrapper completes it again for its own record.
  async create(container, initial, handlers) {
    const api = await loadAMap();
    const c = fullCamera(initial);
    const map = new api.Map(container, { center: [c.target.longitude, c.target.latitude], zoom: c.zoom, pitch: c.tilt, rotation: c.bearing, viewMode: '3D' });
    return new ProviderMap(api, map, initial, handlers);
  },
};

interface AMapPlaceSearchApi {
  plugin(name: string, done: () => void): void;
  PlaceSearch: new (options: Record<string, unknown>) => {
    searchNearBy(text: string, center: [number, number], radius: number, cb: (status: string, result: { poiList?: { pois?: { id: string; name: string; address?: string; location?: AMapLngLat }[] } }) => void): void;
    search(text: string, cb: (status: string, result: { poiList?: { pois?: { id: string; name: string; address?: string; location?: AMapLngLat }[] } }) => void): void;
  };
}

/** The provider's place search, loaded with its map script. */
export const providerPlaceSearch: PlaceSearch = {
  note: '',
  async search(text, page, near) {
    const api = (await loadAMap()) as unknown as AMapPlaceSearchApi;
    // The search class comes as a separate plugin, so it can be constructed only after this
    // callback has fired.
    await new Promise<void>((resolve) => api.plugin('AMap.PlaceSearch', resolve));
    // Pages count from 1: with ten results each, page 2 holds results 11 to 20.
    const searcher = new api.PlaceSearch({ pageSize: 10, pageIndex: page });
    return new Promise((resolve) => {
      const done = (status: string, result: { poiList?: { pois?: { id: string; name: string; address?: string; location?: AMapLngLat }[] } }) => {
        // Any other status gives an empty list instead of a rejection, so to the caller it looks
        // the same as finding nothing.
        if (status !== 'complete') return resolve([]);
        resolve(
          (result.poiList?.pois ?? []).map((p) => ({
            id: p.id,
            name: p.name,
            address: typeof p.address === 'string' ? p.address : '',
            position: p.location === undefined ? null : { latitude: p.location.getLat(), longitude: p.location.getLng() },
          })),
        );
      };
      // Without a position the search has no centre; with one it is limited to 5000 metres around
      // it.
      if (near === null) searcher.search(text, done);
      else searcher.searchNearBy(text, [near.longitude, near.latitude], 5000, done);
    });
  },
};
