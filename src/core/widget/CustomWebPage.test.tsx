/*
 * Checks which sandbox and message origin an address leads to, which posted messages become
 * toasts, and how much of the address reaches the log. Messages are dispatched on the window by
 * hand, so each case can choose the origin and source that a browser would otherwise fill in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { printed } from '../../test/printed';
import { renderPage } from '../../test/renderPage';
import { toastLog } from '../../test/toasts';
import { CustomWebPage, webPageFrame } from './CustomWebPage';

describe('webPageFrame', () => {
  // The relative address resolves to the app's own origin, so it loses `allow-same-origin` and its
  // messages are expected from the text "null". The address on another host keeps its real origin.
  it.each([
    ['/demo-pages/visiting_careH5/', 'http://localhost/demo-pages/visiting_careH5/', 'null', false],
    ['https://care.example.cn/visiting_careH5/', 'https://care.example.cn/visiting_careH5/', 'https://care.example.cn', true],
  ])('%s', (url, src, origin, ownOrigin) => {
    const frame = webPageFrame(url, 'http://localhost');
    expect(frame.src).toBe(src);
    expect(frame.messageOrigin).toBe(origin);
    expect(frame.sandbox.includes('allow-same-origin')).toBe(ownOrigin);
    expect(frame.sandbox).not.toContain('allow-top-navigation');
  });
});

describe('CustomWebPage', () => {
  const pageUrl = 'https://care.example.cn/visiting_careH5/';

  function post(data: unknown, origin: string, source: Window | null) {
    act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
  }

  // Only the first row passes every check. Each other row breaks a single one (origin, source
  // window, channel or shape of the data), so dropping a check from the page makes its row fail.
  it.each([
    ['its own frame and origin', { channel: 'Toaster', message: '预约成功' }, 'https://care.example.cn', true, ['预约成功']],
    ['another origin', { channel: 'Toaster', message: 'x' }, 'https://evil.example.com', true, []],
    ['another window', { channel: 'Toaster', message: 'x' }, 'https://care.example.cn', false, []],
    ['another channel', { channel: 'Other', message: 'x' }, 'https://care.example.cn', true, []],
    ['a bare text', 'x', 'https://care.example.cn', true, []],
  ])('shows a Toaster message only from %s', async (_, data, origin, fromFrame, toasts) => {
    renderPage(<CustomWebPage title="探访关爱" url={pageUrl} />);
    const frame = (await screen.findByTitle('探访关爱')) as HTMLIFrameElement;
    expect(frame.src).toBe(pageUrl);
    post(data, origin, fromFrame ? frame.contentWindow : window);
    // Compares the whole log, so an empty list means no toast at all; this needs a log that starts
    // empty.
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  it('logs the address without its query or fragment', async () => {
    renderPage(<CustomWebPage title="探访关爱" url={`${pageUrl}?idCard=320508194803152026&phone=13800000001#top`} />);
    fireEvent.load(await screen.findByTitle('探访关爱'));
    // Leaves out the progress line, which carries no address. Two of the remaining lines come from
    // the mount effect and the third from the load event.
    const pageLines = printed.filter((l) => l.includes('care.example.cn'));
    expect(pageLines).toEqual([`allowing navigation to ${pageUrl}`, `Page started loading: ${pageUrl}`, `Page finished loading: ${pageUrl}`]);
    // Searches everything printed, not just the lines that name the host.
    expect(printed.join('\n')).not.toMatch(/320508194803152026|13800000001|#top/);
  });
});
