/*
 * Checks that a request is held before it reaches fetch while the backend is starting, and let
 * through once the start settles either way. The first two tests close the gate with a promise
 * they settle themselves and compare the calls to a spied fetch before and after. The gate is
 * static state shared by the tests, so each of them checks that it is open again.
 */
import { http, HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/backend';
import { BackendReady } from './BackendReady';
import { HttpUtils } from './HttpUtils';
import { Api } from './ServiceTable';

describe('BackendReady', () => {
  it('holds requests until the backend has started, then sends them', async () => {
    const seen: string[] = [];
    server.use(
      http.all('*/ready-probe', ({ request }) => {
        seen.push(new URL(request.url).pathname);
        return HttpResponse.json({ code: 200 });
      }),
    );
    let started!: () => void;
    BackendReady.waitFor(new Promise<void>((go) => (started = go)));
    // The spies call through and only record. A request may await other steps before it asks for
    // the gate, so checking fetch straight away would prove nothing; a recorded Promise shows that
    // it got that far.
    const gate = vi.spyOn(BackendReady, 'pending');
    const fetched = vi.spyOn(globalThis, 'fetch');
    try {
      const reply = HttpUtils.get('/ready-probe', Api.app);
      // The request has reached the gate and found it closed: it went no further.
      await waitFor(() => expect(gate).toHaveReturnedWith(expect.any(Promise)));
      expect(fetched).not.toHaveBeenCalled();
      started();
      await reply;
      expect(fetched).toHaveBeenCalledTimes(1);
    } finally {
      gate.mockRestore();
      fetched.mockRestore();
    }
    expect(seen).toEqual(['/api/app/ready-probe']);
    expect(BackendReady.pending()).toBeNull();
  });

  it('a start that fails (its code not coming in) is tried again once the browser is back online; requests wait for each start on its way', async () => {
    server.use(http.all('*/ready-probe', () => HttpResponse.json({ code: 200 })));
    let started!: () => void;
    // The first start rejects at once; the second stays on its way until started() is called,
    // which lets the test look at the closed gate.
    const start = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementationOnce(() => new Promise<void>((go) => (started = go)));
    const fetched = vi.spyOn(globalThis, 'fetch');
    try {
      BackendReady.startWith(start);
      expect(BackendReady.pending()).not.toBeNull();
      // The gate swallows the rejection, so this await returns normally after the failed start.
      await BackendReady.pending();
      // Down: a request goes out at once, as to an unreachable server.
      expect(BackendReady.pending()).toBeNull();
      await HttpUtils.get('/ready-probe', Api.app);
      expect([start.mock.calls.length, fetched.mock.calls.length]).toEqual([1, 1]);

      window.dispatchEvent(new Event('online'));
      expect(start).toHaveBeenCalledTimes(2);
      // A fresh spy leaves out the promises that pending returned before the retry, which would
      // satisfy the wait too early.
      const gate = vi.spyOn(BackendReady, 'pending');
      const reply = HttpUtils.get('/ready-probe', Api.app);
      // The request has reached the gate and found it closed: it went no further.
      await waitFor(() => expect(gate).toHaveReturnedWith(expect.any(Promise)));
      gate.mockRestore();
      expect(fetched).toHaveBeenCalledTimes(1);
      started();
      await reply;
      expect(fetched).toHaveBeenCalledTimes(2);
      expect(BackendReady.pending()).toBeNull();
      // Started, it is not started again.
      window.dispatchEvent(new Event('online'));
      expect(start).toHaveBeenCalledTimes(2);
    } finally {
      fetched.mockRestore();
    }
  });

  it('a backend that fails to start opens the gate too', async () => {
    // waitFor handles the rejection itself, so neither this call nor the await below throws.
    BackendReady.waitFor(Promise.reject(new Error('no worker')));
    await BackendReady.pending();
    expect(BackendReady.pending()).toBeNull();
  });
});
