/*
 * Runs HttpUtils calls through the real client against simulated replies and checks what goes out
 * (Authorization header, joined address, query) and what comes back (decoded body or error text).
 * Handlers registered inside a test record the request or shape the reply, and the assertions
 * follow once the call has settled. The clock, the stored token, the exported timeouts object and
 * the global fetch are shared state that tests change; the hooks put the timeouts, the timers and
 * fetch back for the tests after them.
 */
import { http, HttpResponse, delay, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../test/backend';
import { fixClock } from '../test/fixClock';
import { SpUtils } from '../core/utils/SpUtils';
import { EncryptUtils } from '../core/utils/EncryptUtils';
import { AppConfig } from '../config/AppConfig';
import { requestErrorText } from './ApiResult';
import { encodeQuery, joinUrl, timeouts } from './DioUtils';
import { RealNumber } from './HttpError';
import { HttpUtils } from './HttpUtils';
import * as requestInterceptor from './RequestInterceptor';
import { Api, successCodeOf, urlPathName } from './ServiceTable';

/** The date digest of a day, written out as the services read it. */
const digest = (key: string, day = '2027-03-05') => EncryptUtils.encodeMd5(day + key);

/** Answers every request with {code: 200} and keeps the Authorization header it carried. */
function captureAuthorization(): { seen: (string | null)[] } {
  // The handler keeps pushing into this same array after the function has returned, so callers
  // read it only once their requests are done. A request without the header is recorded as null,
  // which is what the 'none' rows compare with.
  const seen: (string | null)[] = [];
  server.use(
    http.all('*', ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      return HttpResponse.json({ code: 200 });
    }),
  );
  return { seen };
}

type Op = 'post' | 'get' | 'put' | 'postForm' | 'patch';
/**
 * The base address sits at a different position in each method: second for post, get and put,
 * third for postForm, last for patch after the query parameters.
 */
const send = (op: Op, base: string) => {
  switch (op) {
    case 'post':
      return HttpUtils.post('/x', base);
    case 'get':
      return HttpUtils.get('/x', base);
    case 'put':
      return HttpUtils.put('/x', base, { a: 1 });
    case 'postForm':
      return HttpUtils.postForm('/x', { a: '1' }, base);
    case 'patch':
      return HttpUtils.patch('/x', { a: 1 }, undefined, base);
  }
};

describe('Authorization by base address', () => {
  // A day whose month and day have one digit each: the digest writes both with their leading zero.
  beforeEach(() => fixClock(new Date(2027, 2, 5, 9)));
  afterEach(() => vi.restoreAllMocks());

  const appDigest = () => digest(AppConfig.appDigestKey);
  const timeBankDigest = () => digest(AppConfig.timeBankDigestKey);
  const userToken = 'user-token-1';

  // Bases are given as functions so that Api is read when a row runs, not while the table is
  // collected. The last two rows show that a service is found by its exact base: the main base
  // with "/v2" or a mere "/" added gets no header at all, while the elder check, which has a base
  // of its own, gets the digest.
  it.each<[string, () => string, Op, 'token' | 'digest' | 'timeBank' | 'supervise' | 'none']>([
    ['main app', () => Api.app, 'post', 'token'],
    ['main app form', () => Api.app, 'postForm', 'token'],
    ['home beds', () => Api.homeBed, 'get', 'token'],
    ['community centres', () => Api.homeCenter, 'post', 'token'],
    ['assessment', () => Api.assess, 'patch', 'token'],
    ['business handling', () => Api.assessGovt, 'get', 'token'],
    ['allowance', () => Api.allowance, 'put', 'token'],
    ['supervision', () => Api.supervise, 'get', 'supervise'],
    ['time bank post', () => Api.timeBank, 'post', 'timeBank'],
    ['time bank get', () => Api.timeBank, 'get', 'timeBank'],
    ['time bank put', () => Api.timeBank, 'put', 'timeBank'],
    ['time bank form post', () => Api.timeBank, 'postForm', 'timeBank'],
    ['time bank patch', () => Api.timeBank, 'patch', 'timeBank'],
    ['volunteers', () => Api.volunteer, 'post', 'digest'],
    ['institutions', () => Api.organization, 'post', 'digest'],
    ['projects', () => Api.project, 'get', 'digest'],
    ['funds', () => Api.fund, 'post', 'digest'],
    ['alarms', () => Api.alarm, 'post', 'digest'],
    ['assessment tool', () => Api.assessTool, 'post', 'digest'],
    ['elder check (not the main base)', () => Api.elderInfo, 'get', 'digest'],
    ['provider directory', () => Api.serviceInfo, 'post', 'digest'],
    ['update host (outside)', () => Api.update, 'get', 'none'],
    ['WeChat web API (outside)', () => Api.wechat, 'get', 'none'],
    ['main base with an added path (outside the table)', () => `${Api.app}/v2`, 'post', 'none'],
    ['main base with a trailing slash', () => `${Api.app}/`, 'post', 'none'],
  ])('%s, signed in', async (_name, base, op, expected) => {
    // The write is not awaited: the row relies on the token being readable by the time the client
    // looks up the current sign-in. The token goes out as stored, without a scheme word before it.
    void SpUtils.putString('token', userToken);
    const { seen } = captureAuthorization();
    await send(op, base());
    const want = { token: userToken, digest: appDigest(), timeBank: timeBankDigest(), supervise: AppConfig.superviseToken, none: null }[expected];
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(seen).toEqual([want]);
  });

  // The client's headerFor adds nothing for a user-token service when nobody is signed in, so the
  // digest expected here is supplied by another step of the request.
  it('signed out, a user-token service gets the generic date digest instead of an empty header', async () => {
    const { seen } = captureAuthorization();
    await HttpUtils.post('/x', Api.app);
    await HttpUtils.get('/x', Api.homeBed);
    expect(seen).toEqual([appDigest(), appDigest()]);
  });

  it('the supervision token is the same whoever is signed in', async () => {
    const { seen } = captureAuthorization();
    void SpUtils.putString('token', 'a');
    await HttpUtils.get('/x', Api.supervise);
    void SpUtils.putString('token', 'b');
    await HttpUtils.get('/x', Api.supervise);
    expect(seen).toEqual([AppConfig.superviseToken, AppConfig.superviseToken]);
  });

  it('the time-bank digest changes at local midnight', async () => {
    const { seen } = captureAuthorization();
    // Two seconds of local time lie between the two requests, 23:59:59 on 4 March and 00:00:01 on
    // 5 March, so the digest has to be worked out for each request and not kept from the first.
    fixClock(new Date(2027, 2, 4, 23, 59, 59));
    await HttpUtils.get('/x', Api.timeBank);
    fixClock(new Date(2027, 2, 5, 0, 0, 1));
    await HttpUtils.get('/x', Api.timeBank);
    expect(seen).toEqual([digest(AppConfig.timeBankDigestKey, '2027-03-04'), digest(AppConfig.timeBankDigestKey, '2027-03-05')]);
    // The expected values above come from the same encodeMd5, so they would match even if it
    // ignored its input; this line rules that out.
    expect(seen[0]).not.toBe(seen[1]);
  });

  // The other tests compute their expected digests with EncryptUtils itself, so fixed results are
  // needed here to notice a change in the hash.
  it('the digest is 32 lower-case hex digits of the date followed by the key', () => {
    expect(EncryptUtils.encodeMd5('2026-12-21demoAppDigestKey1')).toMatch(/^[0-9a-f]{32}$/);
    expect(EncryptUtils.encodeMd5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    // Text outside ASCII is pinned too, because its hash depends on how the characters are turned
    // into bytes.
    expect(EncryptUtils.encodeMd5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });
});

describe('URL join and query encoding', () => {
  it.each([
    ['https://h/api/fund/api/remote/service-info/', '/getDictionary', 'https://h/api/fund/api/remote/service-info/getDictionary'],
    ['https://h/api/app', '/login/appLogin', 'https://h/api/app/login/appLogin'],
    ['https://h/api/app/', '//x//y', 'https://h/api/app/x/y'],
    ['http://h:8080/elderAllowance', 'list', 'http://h:8080/elderAllowancelist'],
  ])('%s + %s', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });

  // A space becomes "+", so a literal plus must become "%2B" to stay distinct. A RealNumber of 31
  // is written "31.0" where the plain number gives "31", and keys keep the order in which they
  // were written, z before a.
  it.each<[Record<string, unknown>, string]>([
    [{ a: 1, b: 'x y' }, 'a=1&b=x+y'],
    [{ id: null, name: 'n' }, 'id&name=n'],
    [{ id: undefined }, 'id'],
    [{ ids: [1, 2, 3] }, 'ids=1&ids=2&ids=3'],
    [{ lat: new RealNumber(31), lng: new RealNumber(120.585316) }, 'lat=31.0&lng=120.585316'],
    [{ n: 31 }, 'n=31'],
    [{ q: 'a&b=c+d/é' }, 'q=a%26b%3Dc%2Bd%2F%C3%A9'],
    [{ z: 1, a: 2 }, 'z=1&a=2'],
    [{ ok: true }, 'ok=true'],
  ])('%j', (params, query) => {
    expect(encodeQuery(params as never)).toBe(query);
  });

  it('sends the query in map order on the wire', async () => {
    let url = '';
    server.use(
      http.post('*/api/app/q', ({ request }) => {
        url = request.url;
        return HttpResponse.json({ code: 200 });
      }),
    );
    // With null as the base the request still arrives under /api/app, the main app's address.
    await HttpUtils.post('/q', null, null, { b: 2, a: null, l: ['x', 'y'] });
    // The raw text is compared because parsing it would hide the difference between a bare "a" and
    // "a=".
    expect(url.split('?')[1]).toBe('b=2&a&l=x&l=y');
  });
});

describe('reply bodies', () => {
  // The declared content type decides, not the content: the second body is valid JSON too, but it
  // is sent as plain text and so comes back as a string.
  it('a JSON reply is decoded, a text reply stays text', async () => {
    server.use(
      http.get('*/api/app/json', () => HttpResponse.json({ code: 200, data: [1] })),
      http.get('*/api/app/text', () => HttpResponse.text('{"code":200}')),
    );
    expect(await HttpUtils.get('/json', Api.app)).toEqual({ code: 200, data: [1] });
    expect(await HttpUtils.get('/text', Api.app)).toBe('{"code":200}');
  });

  // Services do not agree on the code that means success: some use 200, others 0, so a reply's
  // code can only be judged together with its base address.
  it.each([
    [() => Api.app, 200],
    [() => Api.homeBed, 200],
    [() => Api.organization, 0],
    [() => Api.supervise, 0],
    [() => Api.project, 0],
    [() => Api.fund, 200],
    [() => Api.allowance, 200],
  ])('success code of %s', (base, code) => {
    expect(successCodeOf(base())).toBe(code);
  });
});

describe('error texts of failed requests', () => {
  // The client reads this shared object for each request. Without the reset, a limit of 60 ms
  // would carry over to later tests, including those below that count on the full 30 s and 15 s.
  afterEach(() => {
    timeouts.connect = 30000;
    timeouts.receive = 15000;
  });

  const fail = async (promise: Promise<unknown>) => {
    try {
      await promise;
    } catch (e) {
      return requestErrorText(e);
    }
    // This stands outside the try block: thrown inside, it would be caught and turned into an
    // error text like any other failure.
    throw new Error('the request did not fail');
  };

  // The text is the service name in brackets, the reason, two spaces and the status. Status 418
  // has no reason of its own, so it falls back to "其他错误" but keeps its number.
  it.each([
    [400, '服务器(APP)错误的请求  400'],
    [401, '服务器(APP)无权限  401'],
    [403, '服务器(APP)资源不可用  403'],
    [404, '服务器(APP)链接错误  404'],
    [405, '服务器(APP)不允许此方法  405'],
    [500, '服务器(APP)内部错误  500'],
    [502, '服务器(APP)网关故障  502'],
    [503, '服务器(APP)不可用  503'],
    [505, '服务器(APP)版本错误  505'],
    [418, '服务器(APP)其他错误  418'],
  ])('status %i', async (status, text) => {
    server.use(http.post('*/api/app/s', () => new HttpResponse('no', { status })));
    expect(await fail(HttpUtils.post('/s'))).toBe(text);
  });

  it('names each service, and nothing for addresses without a name', async () => {
    server.use(
      http.post('*/api/organization/s', () => new HttpResponse(null, { status: 418 })),
      http.get('*/api/app/elder-info/s', () => new HttpResponse(null, { status: 404 })),
    );
    expect(await fail(HttpUtils.post('/s', Api.organization))).toBe('服务器(机构)其他错误  418');
    // The elder check has no display name, so the brackets are dropped altogether and not left
    // empty.
    expect(await fail(HttpUtils.get('/s', Api.elderInfo))).toBe('服务器链接错误  404');
    expect(urlPathName(Api.timeBank)).toBe('');
    expect(urlPathName(Api.volunteer)).toBe('志愿者');
  });

  it('a refused connection is a connection error', async () => {
    // passthrough lets the request leave the simulation, so the failure is that of a real
    // connection. The base belongs to no known service, hence no name in the text, and without a
    // reply the code is -1.
    server.use(http.post('http://127.0.0.1:9/api/app/s', () => passthrough()));
    expect(await fail(HttpUtils.post('/s', 'http://127.0.0.1:9/api/app'))).toBe('服务器连接异常  -1');
  });

  it("the digest's code not coming in (the network down) is a connection error of the service", async () => {
    // The client awaits the digest inside its try block, with the request already carrying its
    // base address. That is why the plain TypeError ends up as an AppException text that names the
    // service.
    vi.spyOn(requestInterceptor, 'loadDigest').mockReturnValue(Promise.reject(new TypeError('Failed to fetch')));
    try {
      expect(await fail(HttpUtils.post('/s'))).toBe('服务器(APP)连接异常  -1');
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('a network error is a connection error', async () => {
    server.use(http.post('*/api/app/s', () => HttpResponse.error()));
    expect(await fail(HttpUtils.post('/s'))).toBe('服务器(APP)连接异常  -1');
  });

  it('no reply head in time is a connect time-out', async () => {
    // The limit must be lowered before the call, since it is read when the request goes out. At 60
    // ms it runs out long before the handler answers after 2000 ms.
    timeouts.connect = 60;
    server.use(
      http.post('*/api/app/slow', async () => {
        await delay(2000);
        return HttpResponse.json({ code: 200 });
      }),
      http.get('*/api/app/elder-info/slow', async () => {
        await delay(2000);
        return HttpResponse.json({ code: 200 });
      }),
    );
    expect(await fail(HttpUtils.post('/slow'))).toBe('服务器(APP)连接超时  -1');
    expect(await fail(HttpUtils.get('/slow', Api.elderInfo))).toBe('服务器连接超时  -1');
  });

  it('a body that stops coming is a receive time-out', async () => {
    timeouts.receive = 60;
    server.use(
      http.post('*/api/app/trickle', () => {
        // The stream delivers one piece and is never closed, so the head arrives but reading the
        // body never finishes; only the receive limit can end the request.
        const stream = new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"code":'));
          },
        });
        return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    expect(await fail(HttpUtils.post('/trickle'))).toBe('服务器(APP)接收时间超时  -1');
  });
});

/**
 * A browser's fetch rejects the moment its signal aborts, before anything queued after the abort; so
 * does the reading of a body. The fetch of the simulated backend is wrapped to do the same.
 */
function abortAsBrowsersDo(): void {
  // The current fetch is captured before the stub replaces it; looked up later, the stub would
  // call itself.
  const backendFetch = globalThis.fetch;
  const aborted = () => new DOMException('signal is aborted without reason', 'AbortError');
  // Whichever comes first settles the promise, and a later result of the step is ignored.
  const untilAbort = <T>(step: Promise<T>, signal: AbortSignal | null | undefined) =>
    new Promise<T>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(aborted()));
      step.then(resolve, reject);
    });
  const withBody = (response: Response, signal: AbortSignal | null | undefined) => {
    // The method is bound to its response because the native text() fails when called detached
    // from it.
    const text = response.text.bind(response);
    response.text = () => untilAbort(text(), signal);
    return response;
  };
  // One signal covers both stages: the outer wrapper rejects while the head is awaited, withBody
  // while the body is read.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => untilAbort(backendFetch(input, init).then((r) => withBody(r, init?.signal)), init?.signal));
}

// Here the abort's own error wins the race against the client's time-out error. The client must
// therefore remember the time-out before it aborts; otherwise these failures would read "连接异常", a
// connection error.
describe('time-outs in a browser, which ends the aborted fetch at once', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['a reply that never comes is a connect time-out after 30 s', '/never', 30000, '服务器(APP)连接超时  -1'],
    ['a body that stops coming is a receive time-out 15 s after its head', '/trickle', 15000, '服务器(APP)接收时间超时  -1'],
  ])('%s', async (_name, path, limit, text) => {
    // The fake timers have to be in place before the request starts, or the client would set its
    // limits on the real clock.
    vi.useFakeTimers();
    abortAsBrowsersDo();
    server.use(
      http.post('*/api/app/never', () => delay('infinite')),
      http.post('*/api/app/trickle', () => {
        const stream = new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"code":'));
          },
        });
        return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    let failed: string | null = null;
    // The call is not awaited, because it can only fail once the test moves the clock on.
    void HttpUtils.post(path).catch((e: unknown) => (failed = requestErrorText(e)));
    // One millisecond short of the limit, for example at 29999 ms, nothing may have failed; the
    // next millisecond must bring the error. The async form also lets pending promises run, which
    // the body test needs: its limit starts only when the head has arrived.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(failed).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toBe(text);
  });
});
