/*
 * Drives five volunteer pages up to sending, makes the endpoint fail, and checks that the page
 * stack, the input and the wording are as they should be afterwards. Each row of `sends` brings
 * its own steps and texts, and one shared test runs them with the failure that `withFailures`
 * pairs with the row. The order matters: the failure is armed first, then the page is filled, its
 * stack noted, the send made and awaited, and the page inspected last.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStores } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { db } from '../../test/backend';
import { expectFailedSend, failEndpoint, withFailures } from '../../test/sendFailure';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';

// The signed-in user and the mock data are shared between cases, so both are put back here;
// otherwise a login or changed rows would leak into the next case.
afterEach(() => {
  AppStores.user.clearUserBean();
  db.reset();
});

/**
 * Throws when no field has the placeholder, so a form that vanished fails the check just as a
 * cleared one does.
 */
const value = (placeholder: string) => (screen.getByPlaceholderText(placeholder) as HTMLInputElement).value;

interface VolunteerSend {
  form: string;
  endpoint: string;
  /** Opens the page and fills it, up to the tap that sends. */
  fill(): Promise<void>;
  /**
   * May be synchronous or return a promise; the test awaits it either way.
   */
  send(): unknown;
  kept(): void;
  /** The page's own word for a failure: alone after a refusal, after the reason when the request failed. */
  said: string;
  success: string;
}

const sends: VolunteerSend[] = [
  {
    form: 'a complaint or suggestion',
    endpoint: '*/api/time_bank/personal/complaint',
    fill: async () => {
      renderPage('volunteer/mine/add/suggest');
      fireEvent.change(await screen.findByPlaceholderText('请输入投诉或建议标题'), { target: { value: '讲座' } });
      fireEvent.change(screen.getByPlaceholderText('请输入反馈信息'), { target: { value: '希望多办讲座' } });
    },
    send: async () => fireEvent.click(screen.getByRole('button', { name: '提交' })),
    kept: () => expect([value('请输入投诉或建议标题'), value('请输入反馈信息')]).toEqual(['讲座', '希望多办讲座']),
    said: '反馈失败',
    success: '反馈成功',
  },
  {
    form: 'a comment on a topic',
    endpoint: '*/api/time_bank/internet-meeting/commentTopic',
    // Waits for the comment count before typing, so the text goes into the opened topic and not
    // into a page still loading.
    fill: async () => {
      renderPage('volunteer/speak');
      fireEvent.click(await screen.findByRole('button', { name: /社区助餐怎么做得更好？/ }));
      await screen.findByText('全部评论(12)');
      fireEvent.change(screen.getByLabelText('我来说几句'), { target: { value: '我也赞成' } });
    },
    send: async () => fireEvent.click(await screen.findByRole('button', { name: '提交' })),
    kept: () => expect((screen.getByLabelText('我来说几句') as HTMLInputElement).value).toBe('我也赞成'),
    said: '评论失败',
    success: '评论成功',
  },
  {
    form: 'an application to a project',
    endpoint: '*/api/time_bank/project-applyer/applyProject',
    // Waiting for the count of 2 fixes the number that `kept` compares with later.
    fill: async () => {
      renderPage('volunteer/apply/volunteer/details?id=1&type=0');
      await screen.findByText('报名人数：2');
    },
    send: async () => fireEvent.click(screen.getByRole('button', { name: '我要报名' })),
    // Nothing is typed here, so the proof is the page itself: the button still offers to apply and
    // the count is still 2. Counting the applicant in spite of the failure would break the second
    // check.
    kept: () => {
      expect(screen.getByRole('button', { name: '我要报名' })).toBeTruthy();
      expect(screen.getByText('报名人数：2')).toBeTruthy();
    },
    said: '报名失败',
    success: '报名成功',
  },
  {
    form: 'removing a team member',
    endpoint: '*/api/time_bank/personal/delOrganization',
    // Filling ends with the tap on the member's remove button; `send` is the tap on the
    // confirmation that follows.
    fill: async () => {
      renderPage('volunteer/mine/team?type=2');
      fireEvent.click(await screen.findByRole('button', { name: '移除 陈欣' }));
    },
    send: async () => fireEvent.click(await screen.findByRole('button', { name: '确定' })),
    kept: () => expect(screen.getByRole('button', { name: '移除 陈欣' })).toBeTruthy(),
    said: '移除失败',
    success: '移除成功',
  },
  {
    form: 'a registration query',
    endpoint: '*/api/time_bank/personal/getAuditStatus',
    fill: async () => {
      renderPage('volunteer/register/query');
      fireEvent.change(await screen.findByLabelText('志愿者姓名'), { target: { value: '周晓' } });
      fireEvent.change(screen.getByLabelText('身份证号'), { target: { value: '320583195907078902' } });
    },
    send: async () => fireEvent.click(screen.getByRole('button', { name: '查询' })),
    kept: () => expect(['志愿者姓名', '身份证号'].map((l) => (screen.getByLabelText(l) as HTMLInputElement).value)).toEqual(['周晓', '320583195907078902']),
    said: '系统出现异常，请稍后再试',
    success: '审核通过',
  },
];

describe('failed volunteer sends', () => {
  it.each(withFailures(sends))('$form: after a $failure the page stays as it was and says it failed', async ({ failure, ...s }) => {
    signInAs('13800000011');
    failEndpoint('post', s.endpoint, failure);
    await s.fill();
    // Noted after `fill`, because filling may open pages of its own.
    const pages = [...Routers.navigatorKey.currentState.names];
    await s.send();
    // A refusal is told by the page alone; a failed request by its reason, then the page.
    await expectFailedSend(failure, { pages, refusal: s.said, followedBy: failure === 'refusal' ? [] : [s.said], success: [s.success] });
    // Runs after the awaited failure check, so it sees the page once the failure has been told.
    s.kept();
  });
});
