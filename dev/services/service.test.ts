/*
 * Holds `servedTogether` to the answers of the mock library's separate handlers, and checks the
 * minute of grace that `digestAccepted` gives after midnight. Each request runs once against a
 * list with one handler per endpoint and once against the merged list, and both must give the
 * expected text. The digest cases fix the clock first, because `digestAccepted` reads the time
 * itself.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { fixClock } from '../../src/test/fixClock';
import { digestOf } from './config';
import { digestAccepted, Endpoint, route, servedTogether, type Served } from './service';

/**
 * Guard `none` lets the requests through without an Authorization header.
 */
const open = { guard: 'none', success: 0 } as const;
const answer = (text: string) => () => HttpResponse.text(text);

/** Each endpoint and handler as made: the order a request finds them in is what serving them together keeps. */
const made = (): Served[] => [
  route({ ...open, base: '*/demo-timebank/api/time_bank' }, 'get', '/list', answer('time bank')),
  route({ ...open, base: '*/api/time_bank' }, 'get', '/list', answer('volunteer')),
  route({ ...open, base: '*/api/time_bank' }, 'post', '/list', answer('volunteer post')),
  http.get('*/api/time_bank/files/:name', ({ params }) => HttpResponse.text(`file ${String(params.name)}`)),
  http.all('*/api/app/*', () => undefined),
  route({ ...open, base: '*/api/app' }, 'get', '/files/a.png', answer('app file')),
];

/** Each one served alone, by the mock library's own handler for it. */
const alone = (list: Served[]): RequestHandler[] => list.map((s) => (s instanceof Endpoint ? s.handler() : s));

async function answered(list: RequestHandler[], method: string, url: string): Promise<string | null> {
  // An undefined response means that no handler answered; null keeps that apart from an empty
  // reply.
  const response = await getResponse(list, new Request(url, { method }));
  return response === undefined ? null : response.text();
}

describe('endpoints served together', () => {
  // The volunteer pattern also matches the time bank address, since any leading path is allowed,
  // so the earlier endpoint must win. `a_png` finds nothing because the dot of `a.png` is matched
  // literally.
  it.each([
    ['GET', 'http://h/demo-timebank/api/time_bank/list?page=2', 'time bank'],
    ['GET', 'http://h/api/time_bank/list', 'volunteer'],
    ['GET', 'http://h/api/TIME_BANK/list/', 'volunteer'],
    ['POST', 'http://h/api/time_bank/list', 'volunteer post'],
    ['DELETE', 'http://h/api/time_bank/list', null],
    ['GET', 'http://h/api/time_bank/list/more', null],
    ['GET', 'http://h/api/time_bank/files/x.png', 'file x.png'],
    ['GET', 'http://h/api/app/files/a.png', 'app file'],
    ['GET', 'http://h/api/app/files/a_png', null],
  ])('%s %s answers as each handler on its own would: %j', async (method, url, expected) => {
    expect(await answered(alone(made()), method, url)).toBe(expected);
    // The mock library's own handlers split the list into two runs, and the catch-all that returns
    // undefined must let `a.png` go on to the second.
    expect(await answered(servedTogether(made()), method, url)).toBe(expected);
  });
});

describe('the date digest', () => {
  const day = (text: string) => new Date(text);
  it.each([
    ['at noon, today\'s', '2026-12-27T12:00:00', '2026-12-27T12:00:00', true],
    ['at noon, yesterday\'s', '2026-12-27T12:00:00', '2026-12-26T12:00:00', false],
    ['30 s after midnight, yesterday\'s (signed before it)', '2026-12-28T00:00:30', '2026-12-27T23:59:59', true],
    ['30 s after midnight, today\'s', '2026-12-28T00:00:30', '2026-12-28T00:00:30', true],
    ['two minutes after midnight, yesterday\'s', '2026-12-28T00:02:00', '2026-12-27T23:59:59', false],
    ['30 s after midnight, the day before yesterday\'s', '2026-12-28T00:00:30', '2026-12-26T23:59:59', false],
  ])('%s: %s', (_case, now, signed, accepted) => {
    // At 00:00:30 one minute earlier is still the 27th, so that day's digest passes; at 00:02:00
    // it is already the 28th and the digest is refused.
    fixClock(day(now));
    expect(digestAccepted(digestOf('k', day(signed)), 'k')).toBe(accepted);
  });
});
