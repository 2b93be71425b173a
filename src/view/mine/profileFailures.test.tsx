/*
 * Makes profile changes fail in different ways and checks that nothing is lost or changed by
 * mistake. Each test signs in, arranges the failing endpoint, drives the real page by clicks and
 * then compares the screen with the user held by the app. The shared list of send failures repeats
 * a test per kind of failure, and the last group covers a reply that says the sign-in has expired.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db, server } from '../../test/backend';
import { expectFailedSend, failEndpoint, sendFailures } from '../../test/sendFailure';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { FamilyBean } from '../../core/model/FamilyBean';
import { SpUtils } from '../../core/utils/SpUtils';
import { AppStores } from '../../provider/AppStores';
import { relativeViewPath } from './MinePersonPage';
import { DefaultApp } from '../../init/DefaultApp';
import { setLoginExpiredHandler } from '../../http/loginExpiry';
import { Routers } from '../../router/Routers';
import { toastLog } from '../../test/toasts';

const son = { id: 9001, personnelId: 1001, name: '王小明', cardNumber: '320502197805061238', phone: '13900000001', relationId: 2, relation: '子女' };

describe('failed profile changes', () => {
  it.each(sendFailures)('after a %s the relative stays on its page and on the user', async (failure) => {
    const user = signInAs('13800000001');
    // The relative is put straight onto the signed-in user, so the test needs no add request
    // first.
    user.familyList = [FamilyBean.fromMap(son)];
    failEndpoint('post', '*/api/app/personal/delFamily', failure);
    // The route carries the relative's data in its query, so the same string opens the page and
    // later proves that it is still the open one.
    const path = relativeViewPath(user.familyList[0]);
    renderPage(path);
    fireEvent.click(await screen.findByText('删除'));
    fireEvent.click(within(screen.getByRole('dialog', { name: '是否删除当前亲属' })).getByText('确定'));
    // The success text is passed along as one that belongs to a removal that worked, and the toast
    // that did appear must be an error.
    expect((await expectFailedSend(failure, { pages: [path], success: ['成功删除'] }))?.kind).toBe('error');
    expect(user.familyList.map((f) => f.name)).toEqual(['王小明']);
    expect(screen.getByText('王小明')).toBeTruthy();
  });

  it.each(sendFailures)('after a %s a new address stays typed, and the profile under it and the stored user keep the old one', async (failure) => {
    signInAs('13800000001');
    failEndpoint('post', '*/api/app/personal/editPerson', failure);
    renderPage('/mine/person');
    // Opening the editor by a tap on the profile leaves the profile beneath it, so both pages are
    // expected to be open after the failure.
    fireEvent.click(await screen.findByText('澄湾市姑苏区平江路88号'));
    const field = await screen.findByPlaceholderText('请输入家庭地址');
    fireEvent.change(field, { target: { value: '澄湾市姑苏区十全街3号' } });
    fireEvent.click(screen.getByText('提交'));
    expect((await expectFailedSend(failure, { pages: ['/mine/person', '/mine/update/address'], success: ['修改成功'] }))?.kind).toBe('error');
    expect((field as HTMLTextAreaElement).value).toBe('澄湾市姑苏区十全街3号');
    // The address lives in three places here: the user in memory, the JSON under key_user and the
    // backend's own row. A change written before the answer came would show up in one of the first
    // two.
    const stored = JSON.parse(SpUtils.getString('key_user')) as { address: string };
    expect([AppStores.user.getUserBean()?.address, stored.address]).toEqual(['澄湾市姑苏区平江路88号', '澄湾市姑苏区平江路88号']);
    expect(db.users.find((u) => u.userId === 1001)?.address).toBe('澄湾市姑苏区平江路88号');
  });

  it.each(sendFailures)('after a %s a new phone number stays typed and the stored one is kept', async (failure) => {
    const user = signInAs('13800000001');
    failEndpoint('post', '*/api/app/personal/editPerson', failure);
    renderPage('/mine/update/phone');
    const field = await screen.findByPlaceholderText('请输入手机号');
    fireEvent.change(field, { target: { value: '13900000099' } });
    fireEvent.click(screen.getByText('提交'));
    expect((await expectFailedSend(failure, { pages: ['/mine/update/phone'], success: ['更新成功'] }))?.kind).toBe('error');
    // The typed number must survive, so that the person can press again without entering it anew.
    expect((field as HTMLInputElement).value).toBe('13900000099');
    expect(user.phone).toBe('13800000001');
    expect(db.users.find((u) => u.userId === 1001)?.phone).toBe('13800000001');
  });
});

describe('an expired sign-in', () => {
  it.each<[string, object]>([
    ["with the service's text", { code: 20402, msg: '登录已过期，请重新登录', success: false, data: null }],
    ['without a text', { code: 20402 }],
  ])('answering a new address %s is told once, and the login page opens alone', async (_name, reply) => {
    // Installs the app's own expiry handler, so the reply code leads to the real toast and
    // navigation.
    setLoginExpiredHandler(DefaultApp.loginExpired);
    signInAs('13800000001');
    server.use(http.post('*/api/app/personal/editPerson', () => HttpResponse.json(reply)));
    renderPage('/mine/update/address');
    fireEvent.change(await screen.findByPlaceholderText('请输入家庭地址'), { target: { value: '澄湾市姑苏区十全街3号' } });
    fireEvent.click(screen.getByText('提交'));
    // The exact list proves that the editor is gone from the stack and that going back cannot
    // reach it.
    await waitFor(() => expect(Routers.navigatorKey.currentState.names).toEqual(['/login']));
    // Both replies give the same single toast, so the text sent by the service is not the one
    // shown.
    expect(toastLog).toEqual([{ kind: 'error', text: '用户登录失效' }]);
  });
});
