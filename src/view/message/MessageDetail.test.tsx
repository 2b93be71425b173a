/*
 * Renders the two detail pages directly with an argument, without going through the list, and
 * checks what they show and send. For the read button the bean, the button and the visible texts
 * are compared before and after the server's answer. The test backend answers by default; the
 * refused and failed cases put their own handler in front of it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { toastLog } from '../../test/toasts';
import { MessageBean } from '../../core/model/MessageBean';
import { MessageDetailPage } from './MessageDetailPage';
import { MessageSystemDetailPage } from './MessageSystemDetailPage';

/**
 * Builds a new bean on each call, so a mark set in one test can't reach another. Status 0 stands
 * for unread and 1 for read.
 */
const system = (msgStatus: number) =>
  MessageBean.fromMap({
    id: 201,
    title: '消防安全检查通知',
    content: '请各楼层提前自查。',
    source: '项目管理系统',
    createTime: '2026-12-22 09:00:00',
    updateTime: '2026-12-23 10:00:00',
    msgStatus,
  });

describe('message detail pages', () => {
  it('an ordinary message: title, sender, creation time and content; no button, nothing sent', async () => {
    const bean = MessageBean.fromMap({
      id: 101,
      title: '冬季防寒提醒',
      content: '请注意保暖。',
      source: '澄湾养老',
      createTime: '2026-12-22 08:00:00',
      updateTime: '2026-12-23 08:00:00',
      msgStatus: 0,
    });
    renderPage(<MessageDetailPage argument={bean} />);
    expect(screen.getByRole('heading', { name: '消息详情' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '冬季防寒提醒' })).toBeTruthy();
    expect(screen.getByText('2026-12-22 08:00:00')).toBeTruthy();
    // The two times differ by a day, so showing the update time in place of the creation time
    // would fail here.
    expect(screen.queryByText('2026-12-23 08:00:00')).toBeNull();
    expect(screen.getByText('请注意保暖。').className).toBe('message-detail-content');
    // Only the bar's back button is left. Its name is taken from the aria-label first and from the
    // text when there is no label.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['返回']);
    expect(requestLog).toEqual([]);
  });

  // Neither null nor a plain string is a message. The page still has to render, with an empty
  // heading and without the read button, which needs a system message.
  it.each([
    ['nothing', null],
    ['a text', '冬季防寒提醒'],
  ])('a page handed %s shows empty lines', (_name, argument) => {
    renderPage(<MessageSystemDetailPage argument={argument} />);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('');
    expect(screen.queryByText('点击阅读')).toBeNull();
  });

  it('a system message already read: "我已阅读" beside the picture and on the disabled button', () => {
    signInAs('13800000009');
    renderPage(<MessageSystemDetailPage argument={system(1)} />);
    // One match stands beside the picture and the other is the button's own text.
    expect(screen.getAllByText('我已阅读')).toHaveLength(2);
    expect((screen.getByRole('button', { name: '我已阅读' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('"点击阅读" marks the message read once the server has taken it', async () => {
    signInAs('13800000009');
    const bean = system(0);
    renderPage(<MessageSystemDetailPage argument={bean} />);
    expect(screen.queryByText('我已阅读')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '点击阅读' }));
    // The request is still open right after the click, so this shows that the mark isn't set ahead
    // of the answer.
    expect(bean.msgStatus).toBe(0);
    expect(((await screen.findByRole('button', { name: '我已阅读' })) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getAllByText('我已阅读')).toHaveLength(2);
    expect(bean.msgStatus).toBe(1);
    // The message id and the signed-in user's phone both travel in the query string.
    expect(new URL(requestLog.at(-1)?.url ?? '').search).toBe('?id=201&phone=13800000009');
  });

  // Both answers leave the message unread but differ in what the user is told: a 200 with
  // `success: false` adds no toast, a 500 adds one error toast.
  it.each([
    ['refused', () => HttpResponse.json({ code: 200, success: false }), []],
    ['failed', () => new HttpResponse(null, { status: 500 }), [{ kind: 'error', text: '服务器(APP)内部错误  500' }]],
  ])('a %s read keeps the message unread and the button ready', async (_name, answer, toasts) => {
    signInAs('13800000009');
    server.use(http.post('*/api/app/message/read', answer));
    const bean = system(0);
    renderPage(<MessageSystemDetailPage argument={bean} />);
    const button = screen.getByRole('button', { name: '点击阅读' }) as HTMLButtonElement;
    fireEvent.click(button);
    expect(button.disabled).toBe(true);
    // The button turning ready again marks the end of the request; before that, the checks below
    // would pass without proving anything.
    await waitFor(() => expect(button.disabled).toBe(false));
    expect(bean.msgStatus).toBe(0);
    expect(screen.queryByText('我已阅读')).toBeNull();
    expect(toastLog).toEqual(toasts);
  });
});
