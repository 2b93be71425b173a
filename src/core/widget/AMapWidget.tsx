import { useEffect, useRef, type CSSProperties } from 'react';
import { LogUtils } from '../utils/LogUtils';
import { mapLayer, type CameraPosition, type LatLng, type MapInstance, type MapMarker } from '../../platform/map';
import './AMapWidget.css';

export type { CameraPosition, LatLng, MapMarker } from '../../platform/map';

/** Drives one map view: camera moves; released with `dispose`. */
export class AMapController {
  private released = false;

  constructor(private readonly map: MapInstance) {}

  /** Moves the camera, animated over `duration` ms when given. */
  moveCamera(position: CameraPosition, { duration = 0 }: { duration?: number } = {}): void {
    if (!this.released) this.map.moveCamera(position, duration);
  }

  get cameraPosition(): Required<CameraPosition> {
    return this.map.camera;
  }

  get isDisposed(): boolean {
    return this.released;
  }

  dispose(): void {
    this.released = true;
  }
}

export interface AMapWidgetProps {
  initialCameraPosition: CameraPosition;
  /** The markers to show (a set or a list); the view follows every change. */
  markers?: Iterable<MapMarker>;
  /** Hands over the controller once the map exists. */
  onMapCreated?: (controller: AMapController) => void;
  /** A tap on the map outside the markers. */
  onTap?: (point: LatLng) => void;
  className?: string;
  style?: CSSProperties;
}

function signature(markers: readonly MapMarker[]): string {
  return JSON.stringify(markers.map((m) => [m.id, m.position.latitude, m.position.longitude, m.icon ?? '', m.infoWindow?.title ?? '', m.infoWindow?.snippet ?? '', m.zIndex ?? 0]));
}

/**
 * The map view: the map provider's map when its key is configured, otherwise the offline map that
 * shows the same markers on a neutral background. It takes every touch that starts on it.
 */
export function AMapWidget({ initialCameraPosition, markers, onMapCreated, onTap, className, style }: AMapWidgetProps) {
  const container = useRef<HTMLDivElement>(null);
  const instance = useRef<MapInstance | null>(null);
  const list = markers === undefined ? [] : [...markers];
  const latest = useRef({ list, onTap, onMapCreated, initialCameraPosition });
  const shown = useRef('');

  useEffect(() => {
    latest.current = { list, onTap, onMapCreated, initialCameraPosition };
  });

  const apply = (map: MapInstance) => {
    const current = latest.current.list;
    const key = signature(current);
    if (key === shown.current) return;
    shown.current = key;
    // Taps go to the newest handlers of the markers.
    map.setMarkers(current.map((m) => ({ ...m, onTap: (id: string) => latest.current.list.find((x) => x.id === id)?.onTap?.(id) })));
  };

  useEffect(() => {
    const el = container.current;
    if (el === null) return;
    let alive = true;
    let controller: AMapController | null = null;
    const engine = mapLayer.engine();
    engine
      .create(el, latest.current.initialCameraPosition, { onTap: (p) => latest.current.onTap?.(p) })
      .then((map) => {
        if (!alive) {
          map.destroy();
          return;
        }
        instance.current = map;
        shown.current = '';
        apply(map);
        controller = new AMapController(map);
        latest.current.onMapCreated?.(controller);
      })
      .catch((e: unknown) => LogUtils.e(`map: ${String(e)}`));
    return () => {
      alive = false;
      controller?.dispose();
      instance.current?.destroy();
      instance.current = null;
    };
    // The map is made once per view.
  }, []);

  useEffect(() => {
    if (instance.current !== null) apply(instance.current);
  });

  return <div ref={container} className={className === undefined ? 'AMapWidget' : `AMapWidget ${className}`} style={style} data-testid="map-view" />;
}
