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

  it('a backend that fails to start opens the gate too', async () => {
    BackendReady.waitFor(Promise.reject(new Error('no worker')));
    await BackendReady.pending();
    expect(BackendReady.pending()).toBeNull();
  });
});
