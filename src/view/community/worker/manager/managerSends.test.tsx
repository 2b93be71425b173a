/*
 * Checks that a failed publish, save or delete leaves the staff form open with its content. Each
 * test signs in, makes one endpoint fail, opens the form over a page of its own and presses the
 * button; expectFailedSend then compares messages, pages and fields. The failure must be set
 * before the press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { topHolder } from '../../../../test/topHolder';
import { expectFailedSend, failEndpoint, openOver, sendFailures, withFailures } from '../../../../test/sendFailure';
import { CommunityActivityBean } from '../../activity/model/CommunityActivityBean';
import { signInCommunity } from '../../testCommunity';
import { ManagerActivityBeanProvider } from './provider/ManagerActivityBeanProvider';

const app = '*/api/app/community-Activity';

beforeEach(() => {
  signInCommunity();
});

/** Opens the publish page, or the edit page of an activity that has not begun, over a page of its own. */
async function openForm(path: 'activity/manager/add' | 'activity/manager/update') {
  openOver(path, CommunityActivityBean.fromMap({ id: 7, status: 0, title: '春节包饺子联欢', communityId: 'c-001' }));
  // The provider can be looked up only once the form is on screen, so its first field is awaited.
  await screen.findByLabelText('活动主题');
  return topHolder(ManagerActivityBeanProvider);
}

/** Fills every field; the times as their sheets give them. */
function fill(form: ManagerActivityBeanProvider) {
  fireEvent.change(screen.getByLabelText('活动主题'), { target: { value: '春节写福字' } });
  // The times have no text inputs to type in, so they go through the provider; act lets the page
  // render them.
  act(() => {
    form.setSingupStart('2027-01-02 08:00');
    form.setSingupEnd('2027-01-10 18:00');
    form.setActivityStart('2027-01-11 09:00');
    form.setActivityEnd('2027-01-11 11:00');
  });
  fireEvent.change(screen.getByLabelText('活动地点'), { target: { value: '平江街道居家养老服务中心' } });
  fireEvent.change(screen.getByLabelText('人员限制'), { target: { value: '30' } });
  fireEvent.change(screen.getByPlaceholderText('请输入活动介绍'), { target: { value: '书法老师现场教写福字。' } });
}

/**
 * Field labels with the values that fill typed, expected again after the failure.
 */
const kept = { 活动主题: '春节写福字', 活动地点: '平江街道居家养老服务中心', 人员限制: '30' };

describe('activity sends that fail', () => {
  // withFailures pairs both buttons with the failure kinds.
  it.each(
    withFailures([
      { page: 'activity/manager/add' as const, button: '发布活动', endpoint: 'saveCommunityActivity', success: '发布成功' },
      { page: 'activity/manager/update' as const, button: '保存修改', endpoint: 'updateCommunityActivity', success: '修改成功' },
    ]),
  )('$button met by a $failure keeps every field and the page, with one message', async ({ page, button, endpoint, success, failure }) => {
    failEndpoint('post', `${app}/${endpoint}`, failure);
    fill(await openForm(page));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expectFailedSend(failure, { pages: ['/test', page], kept, success: [success] });
    // The times are not in kept, so one is checked as shown text.
    expect(screen.getByText('2027-01-11 09:00')).toBeTruthy();
  });

  it.each(sendFailures)('a delete met by a %s: its message, "删除失败", and the page stays', async (failure) => {
    failEndpoint('post', `${app}/delCommunityActivity`, failure);
    await openForm('activity/manager/update');
    fireEvent.click(screen.getByRole('button', { name: '取消活动' }));
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    // The service failure's message comes first, then the page's own.
    await expectFailedSend(failure, { pages: ['/test', 'activity/manager/update'], success: ['删除成功'], followedBy: ['删除失败'] });
    expect(screen.getByLabelText('活动主题')).toHaveProperty('value', '春节包饺子联欢');
  });
});
