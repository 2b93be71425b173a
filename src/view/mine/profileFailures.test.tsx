import { fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { db, server } from '../../test/backend';
import { failedReplies, watchSend } from '../../test/failedSend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { FamilyBean } from '../../core/model/FamilyBean';
import { relativeViewPath } from './MinePersonPage';

const son = { id: 9001, personnelId: 1001, name: '王小明', cardNumber: '320502197805061238', phone: '13900000001', relationId: 2, relation: '子女' };

describe('failed profile changes', () => {
  it.each(failedReplies({ code: 500, msg: '删除失败' }))('after %s the relative stays on its page and on the user', async (_name, reply) => {
    const user = signInAs('13800000001');
    user.familyList = [FamilyBean.fromMap(son)];
    server.use(http.post('*/api/app/personal/delFamily', reply));
    renderPage(relativeViewPath(user.familyList[0]));
    fireEvent.click(await screen.findByText('删除'));
    const send = watchSend(['成功删除']);
    fireEvent.click(within(screen.getByRole('dialog', { name: '是否删除当前亲属' })).getByText('确定'));
    expect((await send.failed()).kind).toBe('error');
    expect(user.familyList.map((f) => f.name)).toEqual(['王小明']);
    expect(screen.getByText('王小明')).toBeTruthy();
  });

  it.each(failedReplies({ code: 500, msg: '修改失败' }))('after %s a new phone number stays typed and the stored one is kept', async (_name, reply) => {
    const user = signInAs('13800000001');
    server.use(http.post('*/api/app/personal/editPerson', reply));
    renderPage('/mine/update/phone');
    const field = await screen.findByPlaceholderText('请输入手机号');
    fireEvent.change(field, { target: { value: '13900000099' } });
    const send = watchSend(['更新成功']);
    fireEvent.click(screen.getByText('提交'));
    expect((await send.failed()).kind).toBe('error');
    expect((field as HTMLInputElement).value).toBe('13900000099');
    expect(user.phone).toBe('13800000001');
    expect(db.users.find((u) => u.userId === 1001)?.phone).toBe('13800000001');
  });
});
