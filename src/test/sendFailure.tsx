import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { expect } from 'vitest';
import type { ToastKind } from '../core/utils/ToastUtils';
import { Routers } from '../router/Routers';
import { server } from './backend';
import { renderPage } from './renderPage';
import { toastLog } from './toasts';

/** The two ways a send fails: the service refuses it in its reply envelope, or the request itself fails (HTTP 500). */
export type SendFailure = 'refusal' | 'failed request';

export const sendFailures: SendFailure[] = ['refusal', 'failed request'];

/** Every case met by each of the two failures, for a table of sends. */
export function withFailures<T extends object>(cases: T[]): (T & { failure: SendFailure })[] {
  return cases.flatMap((c) => sendFailures.map((failure) => ({ ...c, failure })));
}

/** The message of every refusal below. */
export const refusalText = '服务繁忙，请稍后再试';

/**
 * Makes one endpoint (an msw URL pattern) fail the given way. A refusal answers with `code` (the
 * service's failure code) and `refusalText` as both `msg` and `message`.
 */
export function failEndpoint(method: 'get' | 'post' | 'put' | 'patch', url: string, failure: SendFailure, code = 500): void {
  failedAnswers = 0;
  server.use(
    http[method](url, () => {
      failedAnswers++;
      return failure === 'refusal' ? HttpResponse.json({ code, msg: refusalText, message: refusalText, data: null }) : new HttpResponse(null, { status: 500 });
    }),
  );
}

/** How often the endpoint of the last `failEndpoint` has answered. */
let failedAnswers = 0;

export interface FailedSend {
  /** The pages that were open when the user sent, bottom first: all of them still are. */
  pages?: string[];
  /** Fields by their accessible name, with the text each must still hold. */
  kept?: Record<string, string>;
  /** Texts of success that must show nowhere the user sees, in a message or on the screen. */
  success: readonly string[];
  /** The message a refusal shows, where the page says it in its own words; null where a refusal is not told. */
  refusal?: string | null;
  /** Messages the page is meant to add after the failure's own. */
  followedBy?: readonly string[];
}

/** The text the user sees: covered pages are hidden from the user, and what they hold is not shown. */
function shownText(): string {
  const shown = document.body.cloneNode(true) as HTMLElement;
  for (const hidden of shown.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return shown.textContent ?? '';
}

/**
 * Waits until a failed send is over (the failing endpoint answered, every message it is meant to show
 * shown, no waiting dialog open), then checks that it told exactly its one message (and those the page
 * is meant to add), none of them a success, showed no success, kept every input and left the pages
 * open. Gives the failure's own message (undefined where a refusal is not told).
 */
export async function expectFailedSend(
  failure: SendFailure,
  { pages, kept = {}, success, refusal = refusalText, followedBy = [] }: FailedSend,
): Promise<{ kind: ToastKind; text: string } | undefined> {
  const told = failure === 'refusal' ? refusal : expect.stringContaining('内部错误');
  const messages = [...(told === null ? [] : [told]), ...followedBy];
  await waitFor(() => {
    expect(failedAnswers).toBeGreaterThan(0);
    expect(toastLog.length).toBeGreaterThanOrEqual(messages.length);
    expect(document.querySelector('.loading-dialog-layer')).toBeNull();
  });
  expect(toastLog.map((t) => t.text)).toEqual(messages);
  for (const t of toastLog) expect(t.kind).not.toBe('success');
  if (pages !== undefined) expect(Routers.navigatorKey.currentState.names).toEqual(pages);
  for (const [name, text] of Object.entries(kept)) expect((screen.getByLabelText(name) as HTMLInputElement).value).toBe(text);
  const shown = shownText();
  for (const text of success) expect(shown).not.toContain(text);
  return told === null ? undefined : toastLog[0];
}

/**
 * Opens a path (with the route argument a page is handed, if any) over a page of its own, so that a
 * page that closes itself would show it; gives the navigator.
 */
export function openOver(path: string, argument?: unknown): ReturnType<typeof renderPage> {
  const r = renderPage(<div>below</div>);
  void r.navigator.push(path, Routers.router.build(path, argument).element, 'slide', argument === undefined ? {} : { argument }, false);
  return r;
}
