/*
 * Checks the completion of a signed-in account's identity data, from the filled form through the
 * confirmation dialog to the closed page. A shared helper opens the page over a blank one and
 * submits, so each test begins with the dialog's question open. The cases then differ in the
 * answer given, the backend's reply and whether a user is stored.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setupUser } from '../../test/user';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppStores } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast } from '../../test/toasts';
import { FamilyBean } from '../../core/model/FamilyBean';

const card = '11010519491231002X';
const top = () => within([...document.querySelectorAll<HTMLElement>('.nav-page:not(.exiting)')].at(-1)!);
const valueOf = (hint: string) => (top().getByPlaceholderText(hint) as HTMLInputElement).value;

/** Opens the page above a stand-in opener, as the personal centre does, and fills the form. */
async function openAndFill(user: ReturnType<typeof userEvent.setup>) {
  // The blank page stays beneath and appears as '/test' in the stack, so closing the page under
  // test leaves something to return to.
  const view = renderPage(<div />);
  let result: unknown = 'not closed';
  await act(async () => {
    // The promise settles when the page closes, which puts its result in place of 'not closed'. It
    // isn't awaited, as the form has yet to be filled.
    void Routers.router.navigateTo('/related?nextPage=%2Fmine%2Fperson', { transition: 'none' }).then((r) => (result = r));
  });
  await user.type(await top().findByPlaceholderText('请输入正确的身份证号码'), card);
  await user.type(top().getByPlaceholderText('请输入姓名'), '郑淑珍');
  await user.type(top().getByPlaceholderText('请输入家庭地址'), '平江路9号');
  await user.click(top().getByRole('checkbox'));
  await user.click(top().getByRole('button', { name: '提交' }));
  // A function, because the page is still open at this point: a plain value would stay 'not
  // closed' for good.
  return { ...view, result: () => result };
}

describe('identity completion', () => {
  it('confirmed: only the five fields change, the page closes with "success"', async () => {
    const before = signInAs('13800000003');
    // The relatives are added to the stored object itself, so 'before' can be compared by identity
    // with what is stored afterwards.
    AppStores.user.userBean = Object.assign(before, { familyList: [FamilyBean.fromMap({ id: 9, relation: '女儿' })] });
    const user = setupUser();
    const { navigator, result } = await openAndFill(user);
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(navigator.names).toEqual(['/test']));
    expect(result()).toBe('success');
    const after = AppStores.user.getUserBean()!;
    expect([after.cardNumber, after.name, after.address, after.phone]).toEqual([card, '郑淑珍', '平江路9号', '13800000003']);
    // The same array, not an equal one: the update copies the user one level deep and leaves the
    // list alone.
    expect(after.familyList).toBe(before.familyList);
    expect(after.token).toBe(before.token);
    expect(lastToast()).toEqual({ kind: 'success', text: '修改成功' });
  });

  it('"取消" closes the dialog and sends nothing; a refused update keeps the page and the stored user', async () => {
    const before = signInAs('13800000003');
    server.use(http.post('*/api/app/personal/editPerson', () => HttpResponse.json({ code: 500, msg: '该身份证号已被其他账号关联' })));
    const user = setupUser();
    const { navigator } = await openAndFill(user);
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(requestLog.some((r) => r.url.includes('/personal/editPerson'))).toBe(false);
    // The form isn't filled again: "取消" left the fields and the agreement as they were, so the
    // same data opens the dialog a second time.
    await user.click(top().getByRole('button', { name: '提交' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '该身份证号已被其他账号关联' }));
    expect(navigator.names.at(-1)).toMatch(/^\/related/);
    expect(valueOf('请输入正确的身份证号码')).toBe(card);
    // Same object as before, so the refusal did not even store a copy.
    expect(AppStores.user.getUserBean()).toBe(before);
  });

  it('with nobody signed in, "确定" only closes the dialog', async () => {
    const user = setupUser();
    const { navigator } = await openAndFill(user);
    await user.click(screen.getByRole('button', { name: '确定' }));
    // The closed dialog is kept in the document but hidden; a query by role passes over hidden
    // elements, so null means it can't be seen.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(requestLog.some((r) => r.url.includes('/personal/editPerson'))).toBe(false);
    expect(navigator.names.at(-1)).toMatch(/^\/related/);
  });
});
