/*
 * Drives the detail page through a sign-up whose post to `applyProject` fails, once for each entry
 * of `sendFailures`. A run signs in, breaks the endpoint, pushes the page over a bare one, picks
 * one of the two identities and submits. Afterwards the page must still be on the stack, with an
 * error message and without the success text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routers } from '../../router/Routers';
import { expectFailedSend, failEndpoint, sendFailures } from '../../test/sendFailure';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { TimeBankProjectBean } from './model/TimeBankProjectBean';
import { TimeBankDetailsPage } from './TimeBankDetailsPage';

describe('a failed time-bank sign-up', () => {
  it.each(sendFailures)('after a %s the page stays, keeps the choice and says why once', async (failure) => {
    signInAs('13800000011');
    failEndpoint('post', '*/api/applyProject', failure);
    const bean = new TimeBankProjectBean({ id: 301, projectStatus: 1, auditStatus: 2, projectName: '平江路社区助老陪诊' });
    renderPage(<div />);
    act(() => void Routers.navigatorKey.currentState.push('timeBank/details', <TimeBankDetailsPage project={bean} />, 'slide', {}, false));
    fireEvent.click(await screen.findByRole('button', { name: '我要报名' }));
    const chooser = await screen.findByRole('dialog', { name: '请选择成员' });
    fireEvent.click(within(chooser).getByRole('button', { name: '选择 周晓' }));
    fireEvent.click(within(chooser).getByRole('button', { name: '提交申请' }));
    expect((await expectFailedSend(failure, { pages: ['/test', 'timeBank/details'], success: ['报名成功，请等待审核'] }))?.kind).toBe('error');
    // The chooser closed before the send, so the 1 in 1/2 can only come from the selection the
    // controller kept through the failure.
    fireEvent.click(screen.getByRole('button', { name: '我要报名' }));
    expect(within(await screen.findByRole('dialog', { name: '请选择成员' })).getByText('已选择：1/2')).toBeTruthy();
  });
});
