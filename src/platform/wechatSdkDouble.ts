/*
 * Stands in for the phone's SDK: registrations are recorded and succeed, and a test pushes
 * responses to whoever has subscribed.
 */
import type { WechatSdk, WxAuthResponse } from './wechatSdk';

/** A WeChat SDK for tests: `authorise(code)` delivers a response to the listeners. */
export class FakeWechatSdk implements WechatSdk {
  registered: { appId: string; universalLink: string }[] = [];
  private listeners = new Set<(r: WxAuthResponse) => void>();

  register(options: { appId: string; universalLink: string }): Promise<boolean> {
    this.registered.push(options);
    return Promise.resolve(true);
  }

  onAuthResponse(listener: (r: WxAuthResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  authorise(code: string, errCode = 0): void {
    // Loops over a copy, so a listener that unsubscribes or subscribes during the call does not
    // change who gets this response.
    for (const l of [...this.listeners]) l({ code, errCode, state: '' });
  }
}
