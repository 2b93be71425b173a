import type { CameraPosition, LatLng } from './map';

/*
 * Where things stand on a map: marker icons as addresses, a camera with its limits, and the Web
 * Mercator projection with the tilt and bearing of the view, shared by the offline map and the
 * provider's.
 */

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
