import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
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
    const reply = HttpUtils.get('/ready-probe', Api.app);
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual([]);
    started();
    await reply;
    expect(seen).toEqual(['/api/app/ready-probe']);
    expect(BackendReady.pending()).toBeNull();
  });

  it('a backend that fails to start opens the gate too', async () => {
    BackendReady.waitFor(Promise.reject(new Error('no worker')));
    await BackendReady.pending();
    expect(BackendReady.pending()).toBeNull();
  });
});
