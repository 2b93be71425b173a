import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { toastLog } from '../../../../test/toasts';
import { shareLayer, type ShareService } from '../../../../platform/share';
import { onShare } from './onShare';

const browserShare = shareLayer.service;
// Puts the real service back, as `shareLayer` is shared between the tests here.
afterEach(() => {
  shareLayer.service = browserShare;
});

describe('onShare', () => {
  it.each([[''], [null]])('onShare of %j says "下载地址错误" and shares nothing', async (link) => {
    const shared: string[] = [];
    // Records each text and reports `copied: false`, so the "copied" toast stays out of play.
    shareLayer.service = { shareText: (t) => (shared.push(t), Promise.resolve({ copied: false })) } satisfies ShareService;
    await onShare(link);
    expect(toastLog.at(-1)?.text).toBe('下载地址错误');
    expect(shared).toEqual([]);
  });

  it('onShare shares "签字模板：" and the link', async () => {
    const shared: string[] = [];
    shareLayer.service = { shareText: (t) => (shared.push(t), Promise.resolve({ copied: false })) };
    await onShare('http://x/t.xlsx');
    await waitFor(() => expect(shared).toEqual(['签字模板：http://x/t.xlsx']));
  });
});
