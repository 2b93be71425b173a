import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { requestLog } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { expectFailedSend, failEndpoint, withFailures } from '../../test/sendFailure';
import { toastLog } from '../../test/toasts';
import { setupUser } from '../../test/user';

const registerCode = '/register/code?phone=13912345678&card=11010519491231002X&name=a&address=b';

interface CodePage {
  page: string;
  path: string;
  /** Types the phone where the page has a field for it; the code step has the one of step 1. */
  phone(typed: string): Promise<void>;
  /** The phone as the page still shows it once the request is over. */
  kept(): void;
}

const typedPhone = async (typed: string) => {
  await setupUser().type(await screen.findByPlaceholderText('请输入手机号'), typed);
};
const phoneField = () => (screen.getByPlaceholderText('请输入手机号') as HTMLInputElement).value;
const fieldKept = () => expect(phoneField()).toBe('13912345678');

const pages: CodePage[] = [
  { page: 'the sign-in', path: '/login', phone: typedPhone, kept: fieldKept },
  { page: 'the WeChat phone binding', path: '/phoneRelated', phone: typedPhone, kept: fieldKept },
  {
    page: 'the registration code step',
    path: registerCode,
    phone: async () => {
      await screen.findByText('139****5678');
    },
    kept: () => expect(screen.getByText('139****5678')).toBeTruthy(),
  },
];

/** Opens the page with its phone and "获取验证码" idle: the code step's count-down from step 1 has run out. */
async function openIdle(p: CodePage, typed = '13912345678'): Promise<void> {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  renderPage(p.path);
  await p.phone(typed);
  act(() => vi.advanceTimersByTime(60_000));
  vi.useRealTimers();
}

const codeRequests = () => requestLog.filter((r) => r.url.includes('/msg/sendVerifyCode'));
const counting = () => screen.getByRole('button', { name: /\d+ S/ });

describe('"获取验证码"', () => {
  it.each(pages)('a double tap on $page sends one SMS and starts the count-down', async (p) => {
    await openIdle(p);
    const button = screen.getByRole('button', { name: '获取验证码' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(toastLog.map((t) => t.text)).toEqual(['验证码已发送']));
    await waitFor(() => expect(document.querySelector('.loading-dialog-layer')).toBeNull());
    expect(codeRequests()).toHaveLength(1);
    expect(new URL(codeRequests()[0].url).searchParams.get('phoneNum')).toBe('13912345678');
    expect(counting()).toBeTruthy();
  });

  // The sign-in's own failed request is in loginSends.test.tsx.
  it.each(withFailures(pages.slice(1)))('$page: a code request met by a $failure is told once, keeps the phone and shows no success', async ({ failure, ...p }) => {
    failEndpoint('post', '*/api/app/msg/sendVerifyCode', failure);
    await openIdle(p);
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await expectFailedSend(failure, { pages: [p.path], success: ['验证码已发送'] });
    p.kept();
    // The count-down started with the request runs on: the code is not asked for again at once.
    expect(counting()).toBeTruthy();
  });

  it.each(pages.slice(0, 2))('a number $page refuses is told, and nothing is sent nor counted', async (p) => {
    await openIdle(p, '1391234');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(toastLog.map((t) => t.text)).toEqual(['请输入正确的手机号']);
    expect(codeRequests()).toEqual([]);
    expect([screen.getByRole('button', { name: '获取验证码' }), phoneField()]).toEqual([expect.anything(), '1391234']);
  });
});
