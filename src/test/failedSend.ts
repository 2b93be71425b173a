import { waitFor } from '@testing-library/react';
import { HttpResponse, type JsonBodyType } from 'msw';
import { expect } from 'vitest';
import { Routers } from '../router/Routers';
import { toastLog } from './toasts';

/** A reply the simulated backend gives in place of an endpoint's own. */
export type FailedReply = () => Response;

/**
 * The two ways a send fails: the service refuses it in its own envelope, or the request itself fails
 * (HTTP 500). A table for `it.each`.
 */
export function failedReplies(refusal: JsonBodyType): [string, FailedReply][] {
  return [
    ['a refusal', () => HttpResponse.json(refusal)],
    ['a failed request', () => new HttpResponse(null, { status: 500 })],
  ];
}

/**
 * Called just before the tap that sends. `failed()` waits until the send has ended and checks what a
 * failed send leaves: exactly one message, not blank and no success, followed only by `then` (the
 * texts a form adds after the reason by its design, such as "提交失败"); none of `successTexts`
 * anywhere; no waiting dialog; the same page on top of the same stack. It gives the message.
 */
export function watchSend(successTexts: readonly string[] = []) {
  const since = toastLog.length;
  const navigator = Routers.navigatorKey.currentState;
  const stack = [...navigator.names];
  return {
    async failed(then: readonly string[] = []): Promise<{ kind: string; text: string }> {
      await waitFor(() => expect(toastLog.length).toBeGreaterThan(since + then.length));
      await waitFor(() => expect(document.querySelector('.loading-dialog-layer')).toBeNull());
      const shown = toastLog.slice(since);
      expect(shown.slice(1).map((t) => t.text)).toEqual(then);
      expect(shown[0].kind).not.toBe('success');
      expect(shown[0].text.trim()).not.toBe('');
      for (const text of successTexts) {
        expect(shown.map((t) => t.text)).not.toContain(text);
        expect(document.body.textContent).not.toContain(text);
      }
      expect(navigator.names).toEqual(stack);
      return shown[0];
    },
  };
}
