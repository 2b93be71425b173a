/*
 * Runs the location wrapper against a fake service and fake timers, then checks how a result map
 * becomes a Location and a map point. Each wrapper test gets its own fake, handed over through
 * serviceFactory, and compares the order of entries in its calls log: many, once or stop. Results
 * go in through emit, and time is moved by hand, so the 30 s beat and the 800 ms retry delay are
 * checked without real waiting. The wrapper is a single shared instance, so the teardown drops it
 * and puts the browser service back.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastToast } from '../test/toasts';
import { setAppHidden } from '../test/appSight';
import { AppConfig } from '../config/AppConfig';
import { BrowserLocationService } from '../platform/location';
import { FakeLocationService } from '../platform/locationDouble';
import { AMapLocationUtil } from './AMapLocationUtil';
import { Location } from './Location';

let service: FakeLocationService;
const withAddress = { latitude: 31.3, longitude: 120.6, address: '姑苏区平江路18号' };
const noAddress = { latitude: 31.3, longitude: 120.6, address: '' };

/**
 * Empties the log after init, so a test sees just the calls its own steps cause and not the first
 * many:30000.
 */
async function started(): Promise<AMapLocationUtil> {
  const util = AMapLocationUtil.get();
  await util.init();
  service.calls.length = 0;
  return util;
}

/** Delivers a result, then lets the 800 ms retry timer run. */
async function deliver(result: Record<string, unknown>, waitMs = 800): Promise<void> {
  service.emit(result);
  // The retry callback awaits isAvailable before it starts anything, so the async advance is
  // needed: it lets promises settle as well as timers fire.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(waitMs);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  service = new FakeLocationService();
  // Must be set before the first get(), because the constructor calls the factory once and keeps
  // the client.
  AMapLocationUtil.serviceFactory = () => service;
});

afterEach(() => {
  vi.useRealTimers();
  // Disposes the instance and forgets it; otherwise the next test would get this one, still bound
  // to the old fake.
  AMapLocationUtil.reset();
  AMapLocationUtil.serviceFactory = () => new BrowserLocationService();
});

describe('AMapLocationUtil', () => {
  it('starts continuous updates every 30 s on init', async () => {
    AMapLocationUtil.get();
    await AMapLocationUtil.get().init();
    expect(service.calls).toEqual(['many:30000']);
  });

  describe('while the app is out of sight', () => {
    // Visibility lives outside the instance, so the reset above does not restore it and the next
    // test would begin hidden.
    afterEach(() => setAppHidden(false));

    /** Hides the app `hiddenAt` ms after the continuous updates began and shows it `hiddenFor` ms later. */
    async function hide(hiddenAt: number, hiddenFor: number): Promise<void> {
      await started();
      vi.advanceTimersByTime(hiddenAt);
      setAppHidden(true);
      vi.advanceTimersByTime(hiddenFor);
    }

    it('stops the continuous updates, and starts them again at once when a fix fell due meanwhile', async () => {
      // Hidden at 10 s, the next fix is due at (floor(10000 / 30000) + 1) * 30000 = 30 s. The app
      // returns at 60 s, past that, so the restart needs no timer.
      await hide(10000, 50000);
      expect(service.calls).toEqual(['stop']);
      setAppHidden(false);
      expect(service.calls).toEqual(['stop', 'many:30000']);
    });

    it('back before the next fix was due, they start again when it falls due', async () => {
      // Hidden 50 s after they began: the next fix was due at 60 s.
      await hide(50000, 5000);
      setAppHidden(false);
      // The app is back at 55 s and the fix is due at 60 s, so the wake timer is set for 5000 ms:
      // nothing at 4999, the start one millisecond later.
      vi.advanceTimersByTime(4999);
      expect(service.calls).toEqual(['stop']);
      vi.advanceTimersByTime(1);
      expect(service.calls).toEqual(['stop', 'many:30000']);
    });

    it('hidden again before they wake, they stay asleep', async () => {
      await hide(0, 1000);
      setAppHidden(false);
      // Hiding again clears the 29 s wake timer. No second stop is logged, because the updates are
      // already asleep.
      setAppHidden(true);
      vi.advanceTimersByTime(120000);
      expect(service.calls).toEqual(['stop']);
    });

    it('a retry that comes while out of sight fixes once, and the updates wait for the app', async () => {
      const util = await started();
      setAppHidden(true);
      service.calls.length = 0;
      await util.getOnceLocationInfo();
      expect(service.calls).toEqual(['stop', 'once:800']);
      // The retry set the due time to the moment it ran, so coming back starts the updates at once
      // instead of waiting for a beat.
      setAppHidden(false);
      expect(service.calls).toEqual(['stop', 'once:800', 'many:30000']);
    });
  });

  it('asks again 800 ms after a result without an address, at most 3 times per run', async () => {
    const util = await started();
    service.emit(noAddress);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(799);
    });
    expect(service.calls).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(service.calls).toEqual(['stop', 'once:800', 'many:30000']);
    // An error result has no address either, so it uses up the second retry, and the next result
    // the third.
    await deliver({ errorCode: '12' });
    await deliver(noAddress);
    expect(util.retryCount).toBe(3);
    service.calls.length = 0;
    // retryCount is already 3, so these results set no timer, though they still replace
    // lastLocation.
    await deliver(noAddress);
    await deliver({});
    expect(service.calls).toEqual([]);
    expect(util.lastLocation?.address).toBeNull();
  });

  it('makes no retry for a result with an address and keeps it as the last location', async () => {
    const util = await started();
    await deliver(withAddress);
    expect(service.calls).toEqual([]);
    expect(util.lastLocation?.address).toBe('姑苏区平江路18号');
  });

  it('shows the toast and starts nothing when the permission is refused', async () => {
    service.granted = false;
    const util = AMapLocationUtil.get();
    await util.init();
    // init alone gives no toast, since getManyLocationInfo returns silently when locating is
    // unavailable; the one-shot request is what reports it.
    await util.getOnceLocationInfo();
    expect(service.calls).toEqual([]);
    expect(lastToast()?.text).toBe('无法定位，请打开定位权限');
  });

  it('cancels a waiting retry when disposed', async () => {
    const util = await started();
    service.emit(noAddress);
    util.dispose();
    await act(async () => {
      // 1000 ms is past the 800 ms delay, so a retry left waiting would have logged its calls by
      // now.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(service.calls).toEqual([]);
    expect(service.destroyed).toBe(true);
  });
});

describe('Location', () => {
  it('reads numbers from numeric texts and keeps absent fields absent', () => {
    const l = Location.fromMap({ latitude: '30.5', longitude: 'x', city: 320500, speed: 3 });
    expect(l.latitude).toBe(30.5);
    expect(l.longitude).toBeNull();
    expect(l.city).toBe('320500');
    expect(Location.fromMap(null).address).toBeNull();
  });

  it.each([
    [{ longitude: 120.1 }, { latitude: AppConfig.defaultLatitude, longitude: 120.1 }],
    [{ latitude: 31 }, { latitude: 31, longitude: AppConfig.defaultLongitude }],
    [{ latitude: 95, longitude: 190 }, { latitude: 90, longitude: -170 }],
    [{ latitude: -91, longitude: -181 }, { latitude: -90, longitude: 179 }],
  ])('latLng of %j is %j', (map, point) => {
    // 190 wraps as (190 + 180) % 360 - 180 = -170. For -181 the remainder is -1, which the added
    // 360 turns into 359, giving 179.
    const got = Location.fromMap(map).latLng;
    expect(got.latitude).toBeCloseTo(point.latitude);
    expect(got.longitude).toBeCloseTo(point.longitude);
  });
});
