import { useEffect, useRef } from 'react';
import { print } from '../../platform/console';
import { ToastUtils } from '../utils/ToastUtils';
import { CustomAppBar } from './CustomAppBar';
import './CustomWebPage.css';

const baseSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** Where the page comes from, and with which sandbox it runs. */
export function webPageFrame(url: string, appOrigin = window.location.origin): { src: string; sandbox: string; messageOrigin: string } {
  const src = new URL(url, appOrigin).href;
  const origin = new URL(src).origin;
  // A page of the app's own origin runs with an opaque origin, so it cannot reach into the app; its messages come from "null".
  const sameOrigin = origin === appOrigin;
  return { src, sandbox: sameOrigin ? baseSandbox : `${baseSandbox} allow-same-origin`, messageOrigin: sameOrigin ? 'null' : origin };
}

/** The text of a "Toaster" message, or null for anything else. */
export function toasterText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as { channel?: unknown; message?: unknown };
  return channel === 'Toaster' && typeof message === 'string' ? message : null;
}

/**
 * One web page under the app bar, in a sandboxed frame. The page shows short messages by posting
 * `{ channel: "Toaster", message }` to its parent; only messages of this page's own frame and origin count.
 * Links that open a new window leave the app for the browser; the page cannot navigate the app itself.
 */
export function CustomWebPage({ title, url }: { title: string; url: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { src, sandbox, messageOrigin } = webPageFrame(url);

  useEffect(() => {
    // The address is logged without its query: it may carry a person's data.
    const shown = src.split(/[?#]/)[0];
    print(`allowing navigation to ${shown}`);
    print(`Page started loading: ${shown}`);
    const onMessage = (event: MessageEvent) => {
      if (frame.current === null || event.source !== frame.current.contentWindow || event.origin !== messageOrigin) return;
      const text = toasterText(event.data);
      if (text !== null) ToastUtils.toast(text);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [src, messageOrigin]);

  const onLoad = () => {
    print('WebView is loading (progress : 100%)');
    print(`Page finished loading: ${src.split(/[?#]/)[0]}`);
  };

  return (
    <div className="CustomWebPage">
      <CustomAppBar title={title} height={42} backgroundColor="#f2f2f2" color="#333333" elevated={false} />
      <iframe ref={frame} className="CustomWebPage-frame" title={title} src={src} sandbox={sandbox} onLoad={onLoad} />
    </div>
  );
}
