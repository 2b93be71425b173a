import { http, HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';
import { clock } from '../../src/platform/clock';
import { demoKeys, digestOf, replyDelay } from './config';
import { db, type DemoUser } from './db';
import { isCredential, type Session } from './sessions';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/** How a service checks the Authorization header. */
export type Guard = 'user' | 'digest' | 'timeBank' | 'supervise' | 'none';

export interface ServiceDef {
  /** URL pattern of the base address, any origin. */
  base: string;
  guard: Guard;
  /** The envelope's success code. */
  success: number;
}

/** The services of the platform as the simulated backend serves them. */
export const services = {
  app: { base: '*/api/app', guard: 'user', success: 200 },
  assessTool: { base: '*/api/qc_assess/api', guard: 'digest', success: 200 },
  volunteer: { base: '*/api/time_bank', guard: 'digest', success: 200 },
  timeBank: { base: '*/demo-timebank/api/time_bank', guard: 'timeBank', success: 200 },
  organization: { base: '*/api/organization', guard: 'digest', success: 0 },
  supervise: { base: '*/api/supervise', guard: 'supervise', success: 0 },
  alarm: { base: '*/api/health_location/api', guard: 'digest', success: 200 },
  fund: { base: '*/api/fund/api', guard: 'digest', success: 200 },
  project: { base: '*/api/projectmanagement', guard: 'digest', success: 0 },
  homeCenter: { base: '*/api/home_center', guard: 'user', success: 200 },
  homeBed: { base: '*/api/home_bed', guard: 'user', success: 200 },
  assess: { base: '*/api/assess_new/app', guard: 'user', success: 200 },
  assessGovt: { base: '*/api/assess_govt_new/app', guard: 'user', success: 200 },
  allowance: { base: '*/elderAllowance', guard: 'user', success: 200 },
  elderInfo: { base: '*/api/app/elder-info', guard: 'digest', success: 200 },
  serviceInfo: { base: '*/api/fund/api/remote/service-info', guard: 'digest', success: 200 },
  update: { base: '*/demo-update', guard: 'none', success: 0 },
  wechat: { base: '*/demo-wechat', guard: 'none', success: 0 },
  ocr: { base: '*/demo-ocr', guard: 'none', success: 0 },
} satisfies Record<string, ServiceDef>;

export interface Caller {
  /** The signed-in user when a known user token came. */
  user: DemoUser | undefined;
  /** The sign-in whose token came, with the user. */
  session: Session | undefined;
  request: Request;
}

export interface RouteOptions {
  /** Signed-out callers (with the date digest) may use it: sign-in, registration, dictionaries. */
  public?: boolean;
}

/** Every request the simulated backend saw, for tests. */
export const requestLog: { method: string; url: string; authorization: string | null }[] = [];

function refuse(status = 401): Response {
  return HttpResponse.json({ code: status, msg: '无权限访问', message: '无权限访问', success: false, data: null }, { status });
}

/**
 * Whether a date digest of `key` is good now: today's, or in the first minute after midnight
 * yesterday's too, for a request signed just before midnight that arrives after it.
 */
export function digestAccepted(auth: string | null, key: string): boolean {
  const now = clock.now();
  if (auth === digestOf(key, new Date(now))) return true;
  const signed = new Date(now - 60_000);
  return signed.getDate() !== new Date(now).getDate() && auth === digestOf(key, signed);
}

/** Checks the Authorization of a request; a Response is the refusal. */
function check(def: ServiceDef, request: Request, options: RouteOptions): Caller | Response {
  const auth = request.headers.get('Authorization');
  requestLog.push({ method: request.method, url: request.url, authorization: auth });
  switch (def.guard) {
    case 'user': {
      if (auth === null || auth === '') return refuse();
      // A sign-in the backend gave out and no longer remembers has expired, as has the test token.
      if (db.expired.has(auth) || (isCredential(auth, 'demo-token-') && db.sessionByToken(auth) === undefined)) {
        return HttpResponse.json({ code: 20402, msg: '登录已过期，请重新登录', success: false, data: null });
      }
      const session = db.sessionByToken(auth);
      const user = db.userOf(session);
      if (user !== undefined) return { user, session, request };
      if (options.public && digestAccepted(auth, demoKeys.app)) return { user: undefined, session: undefined, request };
      return refuse();
    }
    case 'digest':
      return digestAccepted(auth, demoKeys.app) ? { user: undefined, session: undefined, request } : refuse();
    case 'timeBank':
      return digestAccepted(auth, demoKeys.timeBank) ? { user: undefined, session: undefined, request } : refuse();
    case 'supervise':
      return auth === demoKeys.supervise ? { user: undefined, session: undefined, request } : refuse();
    default:
      return { user: undefined, session: undefined, request };
  }
}

type Info = Parameters<HttpResponseResolver>[0];

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * One endpoint made by `route`: its method, its address and its answer. It is a plain record, cheap to
 * make: the mock library's own handler, which costs far more to construct (it takes a stack trace and
 * parses its address), is made from it only when the endpoint is served alone (`handler`). The demo's
 * hundreds of endpoints are served by `servedTogether` without one.
 */
export class Endpoint {
  private matcher: RegExp | undefined;

  constructor(
    readonly method: Method,
    /** The address pattern as the mock library takes it: the service's base and the path. */
    readonly address: string,
    readonly answer: (info: Info) => Promise<Response>,
  ) {}

  /** Whether a request of `method` (upper case) to `address` (origin and path, no query) is this endpoint's: any origin and leading path, then the base and path, in any case, with an optional trailing slash, as the mock library matches it. */
  matches(method: string, address: string): boolean {
    if (method !== this.method.toUpperCase()) return false;
    this.matcher ??= new RegExp(`^.*${escaped(this.address.replace(/^\*/, ''))}/?$`, 'i');
    return this.matcher.test(address);
  }

  /** The mock library's handler for this endpoint on its own. */
  handler(): RequestHandler {
    return http[this.method](this.address, this.answer);
  }
}

/** What a feature's list of endpoints holds: endpoints made by `route`, and the mock library's own handlers. */
export type Served = Endpoint | RequestHandler;

/** One endpoint of a service: `route(services.app, 'post', '/login/appLogin', handler, { public: true })`. */
export function route(def: ServiceDef, method: Method, path: string, resolver: (caller: Caller, info: Info) => Response | Promise<Response>, options: RouteOptions = {}): Endpoint {
  return new Endpoint(method, `${def.base}${path}`, async (info) => {
    await replyDelay();
    const checked = check(def, info.request, options);
    if (checked instanceof Response) return checked;
    return resolver(checked, info);
  });
}

/**
 * The handlers in the same order, each run of endpoints made by `route` served by one handler that
 * finds the first endpoint of the run matching the request. The mock library otherwise reads the
 * request's address and cookies once for every endpoint it tries, which for hundreds of endpoints
 * costs more than the demo's pages do. Other handlers (and a test's overrides, put before all) are
 * tried as they were.
 */
export function servedTogether(list: readonly Served[]): RequestHandler[] {
  const out: RequestHandler[] = [];
  let run: Endpoint[] = [];
  const close = () => {
    if (run.length === 0) return;
    const these = run;
    run = [];
    out.push(
      http.all('*', (info) => {
        const url = new URL(info.request.url);
        const address = url.origin + url.pathname;
        const found = these.find((e) => e.matches(info.request.method, address));
        return found?.answer(info);
      }),
    );
  };
  for (const served of list) {
    if (served instanceof Endpoint) {
      run.push(served);
      continue;
    }
    close();
    out.push(served);
  }
  close();
  return out;
}

/** A refusal for a route that needs a signed-in user. */
export function needUser(caller: Caller): DemoUser | Response {
  return caller.user ?? refuse();
}
