/*
 * Exercises the map widget through the DOM: marker positions, info windows, taps, camera moves and
 * clean-up are read from element styles, text and data attributes. Most tests run without a map
 * key and so use the offline map; one sets a key to see the provider's script requested. `mount`
 * renders the widget and hands back the controller that drives the camera. The last group checks
 * the projection functions on their own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import type { MapMarker } from '../../platform/map';
import { fromScreen, fullCamera, offsetFromCentre, toScreen } from '../../platform/mapProjection';
import { AMapWidget, type AMapController } from './AMapWidget';

const centre = { latitude: 31.3, longitude: 120.6 };
const home: MapMarker = { id: 'home', position: centre, infoWindow: { title: ' 当前位置 ' }, zIndex: 12 };
const east: MapMarker = { id: 'east', position: { latitude: 31.3, longitude: 120.61 }, icon: 'assets/images/map/icon_location_red.png', infoWindow: { title: '养老院', snippet: '平江路' } };

async function mount(props: Partial<Parameters<typeof AMapWidget>[0]> = {}) {
  let controller: AMapController | null = null;
  const view = render(<AMapWidget initialCameraPosition={{ target: centre, zoom: 15 }} markers={[home, east]} onMapCreated={(c) => (controller = c)} {...props} />);
  // The empty async act lets pending promises and the updates they cause settle, so the controller
  // has been handed over before the test goes on.
  await act(async () => {});
  // TypeScript does not see the assignment made in the callback, hence the cast back to the wider
  // type.
  return { ...view, controller: controller as AMapController | null, map: screen.getByTestId('map-view') };
}

const marker = (id: string) => document.querySelector(`[data-marker-id="${id}"]`) as HTMLElement;
/**
 * Down and up at the same point, with no move between, so that it reads as a tap and not a drag.
 */
const tap = (el: Element, x = 0, y = 0) => {
  fireEvent.pointerDown(el, { clientX: x, clientY: y });
  fireEvent.pointerUp(el, { clientX: x, clientY: y });
};

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('AMapWidget without a map key', () => {
  it('says it is the offline map and projects the markers around the centre', async () => {
    const { map, controller } = await mount();
    expect(map.textContent).toContain('离线地图');
    expect(controller).not.toBeNull();
    // The marker lies exactly on the camera's target, so it must land in the middle of the view,
    // at 180 by 150.
    expect(marker('home').style.left).toBe('180px');
    expect(marker('home').style.top).toBe('150px');
    // The expected offset comes from the projection functions themselves; this checks that the
    // widget places markers by them, not that the projection is right.
    const dx = offsetFromCentre(east.position, fullCamera({ target: centre, zoom: 15 })).x;
    expect(dx).toBeGreaterThan(0);
    expect(parseFloat(marker('east').style.left)).toBeCloseTo(180 + dx);
    expect(marker('east').querySelector('img')?.getAttribute('src')).toBe('/assets/images/map/icon_location_red.png');
  });

  it('opens the info window and calls the marker tap; a map tap gives the point under the finger', async () => {
    const onMarker = vi.fn();
    const onTap = vi.fn();
    await mount({ markers: [home, { ...east, onTap: onMarker }], onTap });
    tap(marker('east'));
    expect(onMarker).toHaveBeenCalledWith('east');
    expect(marker('east').textContent).toBe('养老院平江路');
    // The middle of the view, so the point handed to `onTap` must be the camera's target again.
    tap(screen.getByTestId('map-view'), 180, 150);
    // Once, after two taps: the tap on the marker did not count as a tap on the map.
    expect(onTap).toHaveBeenCalledOnce();
    const point = onTap.mock.calls[0][0] as typeof centre;
    expect(point.latitude).toBeCloseTo(centre.latitude, 6);
    expect(point.longitude).toBeCloseTo(centre.longitude, 6);
    // The map tap has also closed the info window that the marker tap opened.
    expect(marker('east').textContent).toBe('');
  });

  it('moves the camera with animation to zoom, tilt and bearing', async () => {
    // Set before mounting, so the animation runs on the fake clock and can be stopped halfway.
    vi.useFakeTimers();
    const { map, controller } = await mount();
    controller?.moveCamera({ target: east.position, zoom: 17, tilt: 60, bearing: 90 }, { duration: 1000 });
    act(() => void vi.advanceTimersByTime(500));
    const midZoom = Number(map.dataset.zoom);
    // Only the bounds are checked at 500 of 1000 ms, which leaves the easing curve free to change.
    expect(midZoom).toBeGreaterThan(15);
    expect(midZoom).toBeLessThan(17);
    // 500 + 600 ms is past the 1000 ms duration, so the camera must rest on its exact final
    // values.
    act(() => void vi.advanceTimersByTime(600));
    expect([map.dataset.zoom, map.dataset.tilt, map.dataset.bearing, map.dataset.lng]).toEqual(['17.00', '60', '90', '120.610000']);
    // East is now the camera's target, so it sits in the middle whatever the tilt and bearing.
    expect(marker('east').style.left).toBe('180px');
  });

  it('follows marker changes and ignores moves after release; unmounting clears the view', async () => {
    const { map, controller, rerender, unmount } = await mount();
    // Markers come as a Set this time, where `mount` passes an array; both forms have to work.
    rerender(<AMapWidget initialCameraPosition={{ target: centre, zoom: 15 }} markers={new Set([east])} />);
    expect(marker('home')).toBeNull();
    expect(marker('east')).not.toBeNull();
    controller?.dispose();
    controller?.moveCamera({ target: east.position, zoom: 18 });
    // The move after `dispose` asked for zoom 18, and the zoom stays at 15.
    expect(map.dataset.zoom).toBe('15.00');
    unmount();
    // React detaches the map element as a whole, so its children are gone only if the widget
    // cleared them itself.
    expect(map.childElementCount).toBe(0);
  });
});

describe('AMapWidget with a map key', () => {
  it("loads the provider's script only then, with the key encoded", async () => {
    const scripts = () => [...document.head.querySelectorAll('script')].map((s) => s.src).filter((s) => s.includes('webapi.amap.com'));
    const first = await mount();
    expect(scripts()).toEqual([]);
    first.unmount();
    // The config object is shared, so the key is put back in `finally`; otherwise a failed
    // expectation would leave later tests with a key.
    const saved = AppConfig.amapWebKey;
    AppConfig.amapWebKey = 'k&1';
    try {
      await mount();
      // Unencoded, the "&" would end the parameter and the key would arrive as "k".
      expect(scripts()).toEqual(['https://webapi.amap.com/maps?v=2.0&key=k%261']);
    } finally {
      AppConfig.amapWebKey = saved;
    }
  });
});

describe('offline map geometry', () => {
  it.each([
    [0, 0],
    [60, 0],
    [45, 90],
    [30, 200],
  ])('finds the plane point under a screen point at tilt %i and bearing %i', (tilt, bearing) => {
    // Off both axes and with unequal coordinates, so a swapped or mirrored axis would not come
    // back as the same point.
    const p = { x: 70, y: -40 };
    const back = fromScreen(toScreen(p, tilt, bearing, 1600), tilt, bearing, 1600);
    expect(back.x).toBeCloseTo(p.x);
    expect(back.y).toBeCloseTo(p.y);
  });

  it('draws far points smaller and turns with the bearing', () => {
    // Screen y grows downwards, so -100 is a point above the centre. Tilting the plane brings it
    // closer to the centre, to a y greater than -100.
    expect(toScreen({ x: 0, y: -100 }, 60, 0, 1600).y).toBeGreaterThan(-100);
    // With no tilt the distance of 100 is kept: at a bearing of 90 east points up the screen, so
    // (100, 0) becomes (0, -100).
    const east = toScreen({ x: 100, y: 0 }, 0, 90, 1600);
    expect(east.x).toBeCloseTo(0);
    expect(east.y).toBeCloseTo(-100);
  });
});
