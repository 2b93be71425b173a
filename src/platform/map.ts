/*
 * Shows a map with markers in an element, drawn by the map provider when AppConfig.amapWebKey is
 * set and otherwise by a plain map built here from page elements. A caller takes an engine from
 * mapLayer, creates an instance in a container, then hands it markers and camera positions. In the
 * offline map, pointer events and those calls change shared state (camera, markers, open info
 * box), and render rebuilds the picture from it. Once destroy has run, nothing is drawn any more.
 * Place search is chosen by the same key.
 */
import { AppConfig } from '../config/AppConfig';
import { providerMapEngine, providerPlaceSearch } from './amapMap';
import { fromScreen, fullCamera, iconUrl, offsetFromCentre, toScreen, unproject, project } from './mapProjection';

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
  /**
   * Should be unique within one map: a tap is answered by the first marker with the id, and the
   * open info box is matched by id too.
   */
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

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/**
 * Turns the shorter way round. From 350 to 10 the difference comes out as 20, not -340, so halfway
 * is 360. The result may lie outside 0 to 360, so the caller wraps it.
 */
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
  /**
   * Kept as an id rather than a marker, so the box stays open when setMarkers brings a new object
   * with the same id.
   */
  private openInfo: string | null = null;
  /**
   * Replaced as a whole on each change, never edited in place; moveCamera relies on this to keep
   * its starting values.
   */
  camera: Required<CameraPosition>;
  /**
   * The press in progress, or null. `centre` is the camera target in world pixels at the moment of
   * the press.
   */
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
    // The engine constant stands further down, which works because it is read only when a map is
    // created, after the module has loaded.
    label.textContent = offlineMapEngine.label;
    container.append(this.plane, this.layer, label);
    container.addEventListener('pointerdown', this.onDown);
    container.addEventListener('pointermove', this.onMove);
    container.addEventListener('pointerup', this.onUp);
    container.addEventListener('pointercancel', this.onCancel);
    this.render();
  }

  private size(): { width: number; height: number } {
    // An element without a layout reports 0; the fallback keeps the viewing distance above zero,
    // which the projection divides by.
    return { width: this.container.clientWidth || 360, height: this.container.clientHeight || 300 };
  }

  /** The viewing distance of the tilt, in pixels. */
  private distance(): number {
    const { width, height } = this.size();
    return Math.max(width, height) * 2;
  }

  /**
   * The handlers are arrow fields so that `this` is bound and destroy can remove the very same
   * functions.
   */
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
    // Small jitter still counts as a tap: a move of 3 and 4 pixels is 5 long and ignored. Once
    // past 6, the press stays a drag even if the finger returns.
    if (!d.moved && Math.hypot(dx, dy) < 6) return;
    d.moved = true;
    // Otherwise the next animation step would overwrite the dragged camera.
    this.stopAnimation();
    // Measured from the press, not from the last event, so rounding doesn't add up. Dragging 50 to
    // the right lowers the centre's world x by 50.
    this.camera = { ...this.camera, target: unproject({ x: d.centre.x - dx, y: d.centre.y - dy }, this.camera.zoom) };
    this.render();
  };

  private onUp = (e: PointerEvent) => {
    const d = this.drag;
    this.drag = null;
    if (d === null || d.moved) return;
    e.stopPropagation();
    // The press may land on the icon or the info box inside a marker, so the search goes up to the
    // marker's own node.
    const target = e.target instanceof Element ? e.target.closest('[data-marker-id]') : null;
    if (target !== null) {
      const id = target.getAttribute('data-marker-id') ?? '';
      const marker = this.markers.find((m) => m.id === id);
      this.openInfo = id;
      this.render();
      // Called last, so the handler may itself set markers, move the camera or destroy the map.
      marker?.onTap?.(id);
      return;
    }
    this.openInfo = null;
    this.render();
    const rect = this.container.getBoundingClientRect();
    const { width, height } = this.size();
    const c = project(this.camera.target, this.camera.zoom);
    // Goes from screen to plane to world pixels to coordinates. In a 360 by 300 container, a tap
    // at (200, 150) is 20 right of the centre, and stays (20, 0) without tilt or bearing.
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
    // Steps of about 16 ms: 300 ms gives 19 steps. Very short durations round to 0 and are raised
    // to one step.
    const steps = Math.max(1, Math.round(durationMs / 16));
    let step = 0;
    const tick = () => {
      step++;
      const t = step / steps;
      // Fast at first, then slowing: halfway through the time, 0.875 of the way is done.
      const ease = 1 - (1 - t) ** 3;
      // The last step takes the goal itself, so no rounding error from the interpolation remains.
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
    // CSS applies these from right to left: turn first, then tilt, as toScreen does. The factor
    // 0.75 (a tilt of 60 becomes 45 degrees) and the distance must match toScreen and fromScreen,
    // or markers and taps drift from the grid.
    const view = `perspective(${this.distance()}px) rotateX(${tilt * 0.75}deg) rotate(${-bearing}deg)`;
    const c = project(this.camera.target, zoom);
    // Grid cells grow from 64 towards 128 pixels between whole zooms, then start again at 64; zoom
    // 10.5 gives about 90.5.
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
    // Sorted on a copy because the array belongs to the caller. Markers of equal zIndex keep their
    // given order.
    for (const m of [...this.markers].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0))) {
      // Markers stand upright on the turned and tilted plane, as on the provider's map.
      const o = toScreen(offsetFromCentre(m.position, this.camera), tilt, bearing, this.distance());
      const node = document.createElement('div');
      node.className = 'offline-map-marker';
      // Appears as the data-marker-id attribute that onUp looks for.
      node.dataset.markerId = m.id;
      node.setAttribute('role', 'button');
      node.setAttribute('aria-label', (m.infoWindow?.title ?? '').trim() || '标记');
      node.style.left = `${width / 2 + o.x}px`;
      node.style.top = `${height / 2 + o.y}px`;
      node.style.zIndex = String(m.zIndex ?? 0);
      const img = document.createElement('img');
      img.src = iconUrl(m.icon);
      img.alt = '';
      // The browser's own image dragging would cancel the pointer and end a map drag begun on an
      // icon.
      img.draggable = false;
      node.append(img);
      // A marker with neither title nor snippet opens no box, though its tap is still reported.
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

  /**
   * The timer goes first so that no step is left pending; the flag then turns later moveCamera and
   * render calls into no-ops. The container is left empty for another map.
   */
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

/** The provider's map when its key is set, else the offline map; tests may put another engine here. */
export const mapLayer: { engine: () => MapEngine } = { engine: () => (AppConfig.amapWebKey !== '' ? providerMapEngine : offlineMapEngine) };

/** A place of the map provider's place search. */
export interface PlaceRecord {
  id: string;
  name: string;
  /**
   * Null for a place without coordinates, so check before centring a map on it.
   */
  position: LatLng | null;
  address: string;
}

/** Places matching a text, near a point, one page of 10 at a time. */
export interface PlaceSearch {
  /** "" for the provider's search; otherwise a note to show in place of results. */
  readonly note: string;
  search(text: string, page: number, near: LatLng | null): Promise<PlaceRecord[]>;
}

/** Without a map key there is no place search; the page says so. */
const offlinePlaceSearch: PlaceSearch = {
  note: '离线地图不支持地名搜索',
  search: () => Promise.resolve([]),
};

/** The place search of the configured map; tests may put another one here. */
export const placeSearchLayer: { search: () => PlaceSearch } = { search: () => (AppConfig.amapWebKey !== '' ? providerPlaceSearch : offlinePlaceSearch) };
