import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Routers } from '../../router/Routers';
import { server } from '../../test/backend';
import { failedReplies, watchSend } from '../../test/failedSend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { TimeBankProjectBean } from './model/TimeBankProjectBean';
import { TimeBankDetailsPage } from './TimeBankDetailsPage';

describe('a failed time-bank sign-up', () => {
  it.each(failedReplies({ code: 500, msg: '报名人数已满' }))('after %s the page stays, keeps the choice and says why once', async (_name, reply) => {
    signInAs('13800000011');
    server.use(http.post('*/api/applyProject', reply));
    const bean = new TimeBankProjectBean({ id: 301, projectStatus: 1, auditStatus: 2, projectName: '平江路社区助老陪诊' });
    renderPage(<div />);
    act(() => void Routers.navigatorKey.currentState.push('timeBank/details', <TimeBankDetailsPage project={bean} />, 'slide', {}, false));
    fireEvent.click(await screen.findByRole('button', { name: '我要报名' }));
    const chooser = await screen.findByRole('dialog', { name: '请选择成员' });
    fireEvent.click(within(chooser).getByRole('button', { name: '选择 周晓' }));
    const send = watchSend(['报名成功，请等待审核']);
    fireEvent.click(within(chooser).getByRole('button', { name: '提交申请' }));
    expect((await send.failed()).kind).toBe('error');
    fireEvent.click(screen.getByRole('button', { name: '我要报名' }));
    expect(within(await screen.findByRole('dialog', { name: '请选择成员' })).getByText('已选择：1/2')).toBeTruthy();
  });
});
