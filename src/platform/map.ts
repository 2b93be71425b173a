import { AppConfig } from '../config/AppConfig';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the camera looks: target, zoom (3 to 20), tilt in degrees (0 to 60) and bearing in degrees. */
export interface CameraPosition {
  target: LatLng;
  zoom?: number;
  tilt?: number;
  bearing?: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** Picture address of the icon; the red location pin when absent. */
  icon?: string;
  infoWindow?: { title?: string; snippet?: string };
  zIndex?: number;
  onTap?: (id: string) => void;
}

export interface MapHandlers {
  onTap?: (point: LatLng) => void;
}

/** One map on the screen. */
export interface MapInstance {
  setMarkers(markers: readonly MapMarker[]): void;
  /** Moves the camera; animated over `durationMs` when given. */
  moveCamera(position: CameraPosition, durationMs?: number): void;
  readonly camera: Required<CameraPosition>;
  destroy(): void;
}

/** Draws maps into elements. */
export interface MapEngine {
  /** A short note shown on the map ("离线地图"), or "" for the provider's own map. */
  readonly label: string;
  create(container: HTMLElement, initial: CameraPosition, handlers: MapHandlers): Promise<MapInstance>;
}

export const defaultMarkerIcon = '/assets/images/map/icon_location_red.svg';

/** Asset names ("assets/images/…") as addresses of the app. */
export function iconUrl(icon: string | undefined): string {
  if (icon === undefined || icon === '') return defaultMarkerIcon;
  return icon.startsWith('assets/') ? `/${icon}` : icon;
}

export function fullCamera(p: CameraPosition): Required<CameraPosition> {
  return {
    target: { latitude: p.target.latitude, longitude: p.target.longitude },
    zoom: Math.min(20, Math.max(3, p.zoom ?? 10)),
    tilt: Math.min(60, Math.max(0, p.tilt ?? 0)),
    bearing: (((p.bearing ?? 0) % 360) + 360) % 360,
  };
}

const tile = 256;

/** Web Mercator world pixels of a point at a zoom. */
export function project(point: LatLng, zoom: number): { x: number; y: number } {
  const scale = tile * 2 ** zoom;
  const lat = Math.max(-85.05112878, Math.min(85.05112878, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return { x: ((point.longitude + 180) / 360) * scale, y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale };
}

export function unproject(p: { x: number; y: number }, zoom: number): LatLng {
  const scale = tile * 2 ** zoom;
  const longitude = (p.x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * p.y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** Screen position of a point relative to the view's centre (before tilt and bearing). */
export function offsetFromCentre(point: LatLng, camera: Required<CameraPosition>): { x: number; y: number } {
  const p = project(point, camera.zoom);
  const c = project(camera.target, camera.zoom);
  return { x: p.x - c.x, y: p.y - c.y };
}

/**
 * Where a plane offset (x right, y down, from the centre) appears on the screen once the plane is turned
 * by the bearing and tilted away from the viewer, seen from `distance` pixels (the CSS perspective).
 */
export function toScreen(offset: { x: number; y: number }, tilt: number, bearing: number, distance: number): { x: number; y: number } {
  const b = (-bearing * Math.PI) / 180;
  const x = offset.x * Math.cos(b) - offset.y * Math.sin(b);
  const y = offset.x * Math.sin(b) + offset.y * Math.cos(b);
  const a = (tilt * 0.75 * Math.PI) / 180;
  const z = y * Math.sin(a);
  const scale = distance / (distance - z);
  return { x: x * scale, y: y * Math.cos(a) * scale };
}

/** The plane offset under a screen offset: the inverse of `toScreen`. */
export function fromScreen(screen: { x: number; y: number }, tilt: number, bearing: number, distance: number): { x: number; y: number } {
  const a = (tilt * 0.75 * Math.PI) / 180;
  const y = (screen.y * distance) / (distance * Math.cos(a) + screen.y * Math.sin(a));
  const x = (screen.x * (distance - y * Math.sin(a))) / distance;
  const b = (bearing * Math.PI) / 180;
  return { x: x * Math.cos(b) - y * Math.sin(b), y: x * Math.sin(b) + y * Math.cos(b) };
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpAngle(a: number, b: number, t: number): number {
  const d = ((((b - a) % 360) + 540) % 360) - 180;
  return a + d * t;
}

/**
 * A map of our own for builds without a map provider key: the markers on a neutral background,
 * placed by the same projection as the provider's map, with taps, dragging and camera moves.
 */
class OfflineMap implements MapInstance {
  private markers: readonly MapMarker[] = [];
  private plane: HTMLDivElement;
  private layer: HTMLDivElement;
  private animation: ReturnType<typeof setTimeout> | null = null;
  private openInfo: string | null = null;
  camera: Required<CameraPosition>;
  private drag: { x: number; y: number; moved: boolean; centre: { x: number; y: number } } | null = null;
  private destroyed = false;

  constructor(
    private readonly container: HTMLElement,
    initial: CameraPosition,
    private readonly handlers: MapHandlers,
  ) {
    this.camera = fullCamera(initial);
    container.classList.add('offline-map');
    this.plane = document.createElement('div');
    this.plane.className = 'offline-map-plane';
    this.layer = document.createElement('div');
    this.layer.className = 'offline-map-markers';
    const label = document.createElement('div');
    label.className = 'offline-map-label';
    label.textContent = offlineMapEngine.label;
    container.append(this.plane, this.layer, label);
    container.addEventListener('pointerdown', this.onDown);
    container.addEventListener('pointermove', this.onMove);
    container.addEventListener('pointerup', this.onUp);
    container.addEventListener('pointercancel', this.onCancel);
    this.render();
  }

  private size(): { width: number; height: number } {
    return { width: this.container.clientWidth || 360, height: this.container.clientHeight || 300 };
  }

  /** The viewing distance of the tilt, in pixels. */
  private distance(): number {
    const { width, height } = this.size();
    return Math.max(width, height) * 2;
  }

  private onDown = (e: PointerEvent) => {
    e.stopPropagation();
    this.drag = { x: e.clientX, y: e.clientY, moved: false, centre: project(this.camera.target, this.camera.zoom) };
  };

  private onMove = (e: PointerEvent) => {
    const d = this.drag;
    if (d === null) return;
    e.stopPropagation();
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moved && Math.hypot(dx, dy) < 6) return;
    d.moved = true;
    this.stopAnimation();
    this.camera = { ...this.camera, target: unproject({ x: d.centre.x - dx, y: d.centre.y - dy }, this.camera.zoom) };
    this.render();
  };

  private onUp = (e: PointerEvent) => {
    const d = this.drag;
    this.drag = null;
    if (d === null || d.moved) return;
    e.stopPropagation();
    const target = e.target instanceof Element ? e.target.closest('[data-marker-id]') : null;
    if (target !== null) {
      const id = target.getAttribute('data-marker-id') ?? '';
      const marker = this.markers.find((m) => m.id === id);
      this.openInfo = id;
      this.render();
      marker?.onTap?.(id);
      return;
    }
    this.openInfo = null;
    this.render();
    const rect = this.container.getBoundingClientRect();
    const { width, height } = this.size();
    const c = project(this.camera.target, this.camera.zoom);
    const o = fromScreen({ x: e.clientX - rect.left - width / 2, y: e.clientY - rect.top - height / 2 }, this.camera.tilt, this.camera.bearing, this.distance());
    this.handlers.onTap?.(unproject({ x: c.x + o.x, y: c.y + o.y }, this.camera.zoom));
  };

  private onCancel = () => {
    this.drag = null;
  };

  setMarkers(markers: readonly MapMarker[]): void {
    this.markers = markers;
    if (this.openInfo !== null && !markers.some((m) => m.id === this.openInfo)) this.openInfo = null;
    this.render();
  }

  moveCamera(position: CameraPosition, durationMs = 0): void {
    if (this.destroyed) return;
    this.stopAnimation();
    const from = this.camera;
    const to = fullCamera(position);
    if (durationMs <= 0) {
      this.camera = to;
      this.render();
      return;
    }
    const steps = Math.max(1, Math.round(durationMs / 16));
    let step = 0;
    const tick = () => {
      step++;
      const t = step / steps;
      const ease = 1 - (1 - t) ** 3;
      this.camera =
        step >= steps
          ? to
          : {
              target: { latitude: lerp(from.target.latitude, to.target.latitude, ease), longitude: lerp(from.target.longitude, to.target.longitude, ease) },
              zoom: lerp(from.zoom, to.zoom, ease),
              tilt: lerp(from.tilt, to.tilt, ease),
              bearing: (lerpAngle(from.bearing, to.bearing, ease) + 360) % 360,
            };
      this.render();
      this.animation = step >= steps ? null : setTimeout(tick, durationMs / steps);
    };
    this.animation = setTimeout(tick, durationMs / steps);
  }

  private stopAnimation(): void {
    if (this.animation !== null) clearTimeout(this.animation);
    this.animation = null;
  }

  private render(): void {
    if (this.destroyed) return;
    const { width, height } = this.size();
    const { tilt, bearing, zoom } = this.camera;
    const view = `perspective(${this.distance()}px) rotateX(${tilt * 0.75}deg) rotate(${-bearing}deg)`;
    const c = project(this.camera.target, zoom);
    const grid = 64 * 2 ** (zoom - Math.floor(zoom));
    this.plane.style.transform = view;
    this.plane.style.backgroundSize = `${grid}px ${grid}px`;
    this.plane.style.backgroundPosition = `${-c.x % grid}px ${-c.y % grid}px`;
    this.container.dataset.zoom = zoom.toFixed(2);
    this.container.dataset.tilt = tilt.toFixed(0);
    this.container.dataset.bearing = bearing.toFixed(0);
    this.container.dataset.lat = this.camera.target.latitude.toFixed(6);
    this.container.dataset.lng = this.camera.target.longitude.toFixed(6);
    const nodes: HTMLElement[] = [];
    for (const m of [...this.markers].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0))) {
      // Markers stand upright on the turned and tilted plane, as on the provider's map.
      const o = toScreen(offsetFromCentre(m.position, this.camera), tilt, bearing, this.distance());
      const node = document.createElement('div');
      node.className = 'offline-map-marker';
      node.dataset.markerId = m.id;
      node.setAttribute('role', 'button');
      node.setAttribute('aria-label', (m.infoWindow?.title ?? '').trim() || '标记');
      node.style.left = `${width / 2 + o.x}px`;
      node.style.top = `${height / 2 + o.y}px`;
      node.style.zIndex = String(m.zIndex ?? 0);
      const img = document.createElement('img');
      img.src = iconUrl(m.icon);
      img.alt = '';
      img.draggable = false;
      node.append(img);
      if (this.openInfo === m.id && ((m.infoWindow?.title ?? '') !== '' || (m.infoWindow?.snippet ?? '') !== '')) {
        const info = document.createElement('div');
        info.className = 'offline-map-info';
        const title = document.createElement('div');
        title.className = 'offline-map-info-title';
        title.textContent = m.infoWindow?.title ?? '';
        info.append(title);
        if ((m.infoWindow?.snippet ?? '') !== '') {
          const snippet = document.createElement('div');
          snippet.className = 'offline-map-info-snippet';
          snippet.textContent = m.infoWindow?.snippet ?? '';
          info.append(snippet);
        }
        node.append(info);
      }
      nodes.push(node);
    }
    this.layer.replaceChildren(...nodes);
  }

  destroy(): void {
    this.stopAnimation();
    this.destroyed = true;
    this.container.removeEventListener('pointerdown', this.onDown);
    this.container.removeEventListener('pointermove', this.onMove);
    this.container.removeEventListener('pointerup', this.onUp);
    this.container.removeEventListener('pointercancel', this.onCancel);
    this.container.replaceChildren();
    this.container.classList.remove('offline-map');
  }
}

export const offlineMapEngine: MapEngine = {
  label: '离线地图',
  create(container, initial, handlers) {
    return Promise.resolve(new OfflineMap(container, initial, handlers));
  },
};

/* The provider's JavaScript API, loaded only when its key is set. */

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

let loading: Promise<AMapNamespace> | null = null;

function loadAMap(): Promise<AMapNamespace> {
  loading ??= new Promise<AMapNamespace>((resolve, reject) => {
    const w = window as unknown as { AMap?: AMapNamespace; _AMapSecurityConfig?: { securityJsCode: string } };
    if (w.AMap !== undefined) {
      resolve(w.AMap);
      return;
    }
    if (AppConfig.amapSecurityCode !== '') w._AMapSecurityConfig = { securityJsCode: AppConfig.amapSecurityCode };
    const script = document.createElement('script');
    script.src = `https://webapi.amap.com/maps?v=2.0&key=${encodeURIComponent(AppConfig.amapWebKey)}`;
    script.async = true;
    script.onload = () => (w.AMap === undefined ? reject(new Error('AMap failed to load')) : resolve(w.AMap));
    script.onerror = () => reject(new Error('AMap failed to load'));
    document.head.append(script);
  }).catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

class ProviderMap implements MapInstance {
  private shown: AMapMarker[] = [];
  private info: AMapInfoWindow | null = null;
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

  setMarkers(markers: readonly MapMarker[]): void {
    this.map.remove(this.shown);
    this.shown = markers.map((m) => {
      const position: [number, number] = [m.position.longitude, m.position.latitude];
      const marker = new this.api.Marker({ position, icon: iconUrl(m.icon), zIndex: m.zIndex ?? 12, title: m.infoWindow?.title ?? '' });
      marker.on('click', () => {
        const title = m.infoWindow?.title ?? '';
        const snippet = m.infoWindow?.snippet ?? '';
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
  async create(container, initial, handlers) {
    const api = await loadAMap();
    const c = fullCamera(initial);
    const map = new api.Map(container, { center: [c.target.longitude, c.target.latitude], zoom: c.zoom, pitch: c.tilt, rotation: c.bearing, viewMode: '3D' });
    return new ProviderMap(api, map, initial, handlers);
  },
};

/** The provider's map when its key is set, else the offline map; tests may put another engine here. */
export const mapLayer: { engine: () => MapEngine } = { engine: () => (AppConfig.amapWebKey !== '' ? providerMapEngine : offlineMapEngine) };

/** A place of the map provider's place search. */
export interface PlaceRecord {
  id: string;
  name: string;
  position: LatLng | null;
  address: string;
}

/** Places matching a text, near a point, one page of 10 at a time. */
export interface PlaceSearch {
  /** "" for the provider's search; otherwise a note to show in place of results. */
  readonly note: string;
  search(text: string, page: number, near: LatLng | null): Promise<PlaceRecord[]>;
}

interface AMapPlaceSearchApi {
  plugin(name: string, done: () => void): void;
  PlaceSearch: new (options: Record<string, unknown>) => {
    searchNearBy(text: string, center: [number, number], radius: number, cb: (status: string, result: { poiList?: { pois?: { id: string; name: string; address?: string; location?: AMapLngLat }[] } }) => void): void;
    search(text: string, cb: (status: string, result: { poiList?: { pois?: { id: string; name: string; address?: string; location?: AMapLngLat }[] } }) => void): void;
  };
}

/** The provider's place search, loaded with its map script. */
const providerPlaceSearch: PlaceSearch = {
  note: '',
  async search(text, page, near) {
    const api = (await loadAMap()) as unknown as AMapPlaceSearchApi;
    await new Promise<void>((resolve) => api.plugin('AMap.PlaceSearch', resolve));
    const searcher = new api.PlaceSearch({ pageSize: 10, pageIndex: page });
    return new Promise((resolve) => {
      const done = (status: string, result: { poiList?: { pois?: { id: string; name: string; address?: string; location?: AMapLngLat }[] } }) => {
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
      if (near === null) searcher.search(text, done);
      else searcher.searchNearBy(text, [near.longitude, near.latitude], 5000, done);
    });
  },
};

/** Without a map key there is no place search; the page says so. */
const offlinePlaceSearch: PlaceSearch = {
  note: '离线地图不支持地名搜索',
  search: () => Promise.resolve([]),
};

/** The place search of the configured map; tests may put another one here. */
export const placeSearchLayer: { search: () => PlaceSearch } = { search: () => (AppConfig.amapWebKey !== '' ? providerPlaceSearch : offlinePlaceSearch) };
