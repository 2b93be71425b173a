/*
 * Opens the apply pages by their paths against a mocked backend and checks what the user sees,
 * what the shared stores hold and which requests were made. Each test starts signed in as the same
 * user with a fresh fake photo picker; a test that needs no user clears it first. The navigator
 * from renderPage shows the page stack, while toastLog and requestLog record messages and
 * requests. Tests that depend on a delay hold the timer or use fake time instead of waiting it
 * out.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setupUser } from '../../test/user';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtils } from '../../core/utils/SpUtils';
import { photoPickerLayer } from '../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../platform/photoPickerDouble';
import { AppStores } from '../../provider/AppStores';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { toastLog } from '../../test/toasts';
import { Routers } from '../../router/Routers';
import { retrofitNotesText } from './ApplyRetrofitAgreePage';
import { RetrofitAreaBean } from '../../core/model/RetrofitAreaBean';
import { ApplyStores } from './ApplyStores';

/**
 * Read while the module loads, before a test puts its fake in, so that afterEach can restore the
 * real picker.
 */
const browserPicker = photoPickerLayer.picker;
let picker: FakePhotoPicker;
beforeEach(() => {
  signInAs('13800000001');
  picker = new FakePhotoPicker();
  photoPickerLayer.picker = picker;
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  // Dialog layers still in the document are removed by hand, or the next test's queries could find
  // them.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
  // Repeated here for a test that fails before it gets to restore the timers itself.
  vi.useRealTimers();
});

/**
 * The cast is only for the type checker: a textarea has a value too, so multi-line fields are read
 * in the same way.
 */
const valueOf = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('retrofit form', () => {
  it('greets with the notice; "下次不显示" is stored and the next opening shows the prefilled form at once', async () => {
    renderPage('/apply/retrofit');
    expect(await screen.findByText('办理需知')).toBeTruthy();
    fireEvent.click(screen.getByText('下次不显示'));
    // The choice is stored by the tap itself, before the notice is confirmed with "确定" below.
    await waitFor(() => expect(SpUtils.getBool('key_retrofit_dialog')).toBe(true));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('办理需知')).toBeNull());
    // Unmounts the first page but keeps the stored flag, so the next render is a second opening by
    // the same user.
    cleanup();
    renderPage('/apply/retrofit');
    expect(await screen.findByLabelText('改造对象')).toBeTruthy();
    expect(screen.queryByText('办理需知')).toBeNull();
    // Four values come from the signed-in user. The detailed address has no source there and stays
    // empty.
    expect([valueOf('改造对象'), valueOf('身份证号'), valueOf('户籍地址'), valueOf('联系电话'), valueOf('详细地址')]).toEqual([
      '王秀英',
      '320502195003151240',
      '澄湾市姑苏区平江路88号',
      '13800000001',
      '',
    ]);
  });

  it('the address sheet: three levels joined without a separator; a closed sheet keeps the address', async () => {
    // Setting the flag beforehand skips the notice, which would otherwise lie over the form.
    await SpUtils.putBool('key_retrofit_dialog', true);
    // Switches off user-event's check of the pointer-events style, so a tap is not refused because
    // of CSS on or around the element.
    const user = setupUser({ pointerEventsCheck: 0 });
    renderPage('/apply/retrofit');
    await user.click(await screen.findByRole('button', { name: /^改造地址/ }));
    await user.click(await screen.findByText('姑苏区'));
    await user.click(await screen.findByText('双塔街道'));
    await user.click(await screen.findByText('网师社区'));
    // Uses toContain because the button's text also includes the arrow.
    await waitFor(() => expect(screen.getByRole('button', { name: /^改造地址/ }).textContent).toContain('姑苏区双塔街道网师社区'));
    // The store keeps the whole path from district to community, not just the last choice.
    expect(ApplyStores.applyRetrofit.retrofitDistricts.map((d) => d.id)).toEqual([1, 12, 122]);
    await user.click(screen.getByRole('button', { name: /^改造地址/ }));
    // Closing chooses nothing, so the text and all three regions must survive.
    await user.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.getByRole('button', { name: /^改造地址/ }).textContent).toContain('姑苏区双塔街道网师社区'));
    expect(ApplyStores.applyRetrofit.retrofitDistricts).toHaveLength(3);
  });

  it('the community tab before any choice shows the empty level, whose tap asks for a street', async () => {
    await SpUtils.putBool('key_retrofit_dialog', true);
    const user = setupUser({ pointerEventsCheck: 0 });
    renderPage('/apply/retrofit');
    await user.click(await screen.findByRole('button', { name: /^改造地址/ }));
    await screen.findByText('姑苏区');
    // No district or street has been chosen yet, so this level has no parent to load from. Its tap
    // therefore gives a hint instead of a retry.
    fireEvent.click(screen.getByRole('tab', { name: '社区' }));
    await user.click(await screen.findByRole('button', { name: '暂无数据，点击重试' }));
    expect(toastLog.at(-1)).toEqual({ kind: 'toast', text: '请先选择街道' });
  });

  it('a failed street request leaves the level empty; its tap loads the streets again', async () => {
    await SpUtils.putBool('key_retrofit_dialog', true);
    let fail = true;
    server.use(
      http.get('*/api/projectmanagement/management/tUser/regionList', ({ request }) => {
        // Query values are strings, hence '1', the id of 姑苏区. Only its first request fails: the
        // flag flips at once, so the retry gets through.
        if (new URL(request.url).searchParams.get('id') === '1' && fail) {
          fail = false;
          return new HttpResponse(null, { status: 500 });
        }
        // Returning undefined lets the request fall through to the usual handler, which answers
        // the districts and the second try.
        return undefined;
      }),
    );
    const user = setupUser({ pointerEventsCheck: 0 });
    renderPage('/apply/retrofit');
    await user.click(await screen.findByRole('button', { name: /^改造地址/ }));
    await user.click(await screen.findByText('姑苏区'));
    await user.click(await screen.findByRole('button', { name: '暂无数据，点击重试' }));
    expect(await screen.findByText('平江街道')).toBeTruthy();
  });

  it('a form left before its notice shows leaves no notice over the page below', async () => {
    const { navigator } = renderPage('/home');
    // The form's notice waits 200 ms: that wait is held here until the form has been left.
    const held: (() => void)[] = [];
    // The real function has to be kept before the spy replaces it; calling the global one inside
    // the spy would call the spy again without end.
    const schedule = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number, ...rest: unknown[]) => {
      // Only the 200 ms wait is caught, other timers run as usual. The returned 0 is no real timer
      // id, which is enough because the form does not keep it.
      if (ms === 200) {
        held.push(fn);
        return 0;
      }
      return schedule(fn, ms, ...rest);
    }) as typeof setTimeout);
    await act(async () => {
      // Not awaited, because the promise settles only when the opened page closes.
      void Routers.router.navigateTo('/apply/retrofit');
    });
    // The form has scheduled its notice by now, so the real setTimeout can come back while the
    // callback stays in the list.
    await waitFor(() => expect(held).toHaveLength(1));
    vi.mocked(globalThis.setTimeout).mockRestore();
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.current?.name).toBe('/home'));
    // Fires the form's timer by hand after the form has been left, when it is no longer the top
    // route.
    act(() => held[0]());
    // Lets pending promises finish first; without it the check for a missing notice could pass
    // just because it ran too early.
    await act(async () => {});
    expect(screen.queryByText('办理需知')).toBeNull();
  });

  it('leaving the form and opening it again shows fresh fields', async () => {
    await SpUtils.putBool('key_retrofit_dialog', true);
    const { navigator } = renderPage('/home');
    await act(async () => {
      void Routers.router.navigateTo('/apply/retrofit');
    });
    // The detailed address is the field to test with, because opening the form does not prefill
    // it. A name would be overwritten with the user's own and prove nothing.
    fireEvent.change(await screen.findByLabelText('详细地址'), { target: { value: '3幢' } });
    // Taken before the pop, since afterwards navigator.current is the page below.
    const form = navigator.current!;
    act(() => void navigator.pop());
    // The form has left the stack and the screen.
    await waitFor(() => {
      // Reopening before the old form is gone could let its clean-up run after the new form has
      // opened, so both signs are awaited.
      expect(form.released).toBe(true);
      expect(screen.queryByLabelText('详细地址')).toBeNull();
    });
    await act(async () => {
      void Routers.router.navigateTo('/apply/retrofit');
    });
    await waitFor(() => expect(valueOf('详细地址')).toBe(''));
  });
});

describe('document upload page', () => {
  it.each([
    ['no id', '/apply/retrofit/upload', '下一步'],
    ['an id that is no number', '/apply/retrofit/upload?id=abc', '下一步'],
    ['an id', '/apply/retrofit/upload?id=302', '提交'],
  ])('%s gives the button %s', async (_n, path, label) => {
    renderPage(path);
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    // Ten empty tiles: two card sides and eight document groups.
    expect(screen.getAllByText('添加照片')).toHaveLength(10);
  });

  it('a group of five shows a sixth empty tile; a cancelled pick keeps them; the sides fill the store', async () => {
    renderPage('/apply/retrofit/upload');
    await screen.findByText('户口本');
    // The fake's next pick returns these five photos, so the answer has to be set before the tap.
    picker.answer([1, 2, 3, 4, 5].map((i) => fakePhoto(`h${i}`)));
    // The add buttons follow the page order: 0 and 1 are the card sides, so 2 is the household
    // group.
    fireEvent.click(screen.getAllByRole('button', { name: /添加照片/ })[2]);
    await waitFor(() => expect(ApplyStores.applyRetrofit.groups.houseHoldPics).toHaveLength(5));
    // Still ten, because the filled group keeps an empty tile after its five photos.
    expect(screen.getAllByText('添加照片')).toHaveLength(10);
    // No answer is set for this pick, so it counts as cancelled. The photos already chosen are
    // handed to the picker, and the group keeps its five.
    fireEvent.click(screen.getAllByRole('button', { name: /添加照片/ })[2]);
    await waitFor(() => expect(picker.picks).toHaveLength(2));
    expect(picker.picks[1].selectedAssets).toHaveLength(5);
    expect(ApplyStores.applyRetrofit.groups.houseHoldPics).toHaveLength(5);
    picker.answer([fakePhoto('front')]);
    fireEvent.click(screen.getAllByRole('button', { name: /添加照片/ })[0]);
    await waitFor(() => expect(ApplyStores.applyRetrofit.idCardFront?.id).toBe('front'));
    expect(picker.picks.at(-1)?.maxImages).toBe(1);
    // The search is limited to the front side's group, so the delete button found is the one for
    // that photo.
    fireEvent.click(within(screen.getByRole('group', { name: '身份证正面' })).getByRole('button', { name: '删除第1张照片' }));
    expect(ApplyStores.applyRetrofit.idCardFront).toBeNull();
  });

  it('a re-upload asks first; "取消" sends nothing, "确定" sends and returns "success"', async () => {
    const { navigator } = renderPage('/home');
    // A start value that differs from undefined, so a page closed without a result cannot be
    // mistaken for one still open.
    let result: unknown = 'pending';
    await act(async () => {
      void Routers.router.navigateTo('/apply/retrofit/upload?id=302').then((r) => (result = r));
    });
    picker.answer([fakePhoto('h')]);
    fireEvent.click((await screen.findAllByRole('button', { name: /添加照片/ }))[2]);
    await waitFor(() => expect(ApplyStores.applyRetrofit.groups.houseHoldPics).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('确定要提交照片吗?')).toBeNull());
    // The second tap must work after "取消", which shows that the guard against double sending was
    // released.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(result).toBe('success'));
    // Exactly one request for both rounds: the cancelled one sent nothing and the confirmed one
    // sent once.
    expect(requestLog.filter((r) => r.url.includes('/apply/updatePics'))).toHaveLength(1);
    expect(navigator.names).toEqual(['/home']);
  });
});

describe('notes and consent', () => {
  it('the notes are numbered with their indents; "提交" follows the consent', async () => {
    expect(retrofitNotesText.split('\n')[0]).toBe('    1.申请人或申请人的监护人是自愿申请。');
    // Index 13 is note 14, the one line with three spaces instead of four.
    expect(retrofitNotesText.split('\n')[13].startsWith('   14.')).toBe(true);
    renderPage('/apply/retrofit/agree');
    const submit = await screen.findByRole('button', { name: '提交' });
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByText('我已阅读并同意以上注意事项'));
    await waitFor(() => expect((submit as HTMLButtonElement).disabled).toBe(false));
    // A second tap takes the consent back, and the button has to follow it.
    fireEvent.click(screen.getByText('我已阅读并同意以上注意事项'));
    await waitFor(() => expect((submit as HTMLButtonElement).disabled).toBe(true));
  });

  it.each([
    ['normal', 0, '/home'],
    ['large-print', 1, '/home/dart/'],
  ])('a filing in %s mode ends on that home page itself', async (_n, model, home) => {
    // The mode is stored before the first render, so the app starts in it.
    await SpUtils.putInt('key_model', model);
    const { navigator } = renderPage(home);
    // Builds the stack a user would have on the way to the notes. Opening the form also prefills
    // the personal fields from the user.
    for (const path of ['/home/dart/apply', '/apply/retrofit', '/apply/retrofit/upload', '/apply/retrofit/agree']) {
      await act(async () => {
        void Routers.router.navigateTo(path);
        // A turn of the event loop lets one navigation settle before the next is started.
        await new Promise((r) => setTimeout(r, 0));
      });
    }
    const store = ApplyStores.applyRetrofit;
    // The address fields are not prefilled, so they are set by hand, and only after the form has
    // opened.
    store.addressController.text = '3幢201室';
    store.retrofitAddressController.text = '姑苏区平江街道平江社区';
    store.setRetrofitDistricts([RetrofitAreaBean.fromMap({ id: 1 }), RetrofitAreaBean.fromMap({ id: 11 }), RetrofitAreaBean.fromMap({ id: 111 })]);
    fireEvent.click(await screen.findByText('我已阅读并同意以上注意事项'));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('提交成功!'));
    // Comparing the whole list shows that the pages above are gone and that the home left is the
    // one the test started on, not a second one on top.
    await waitFor(() => expect(navigator.names).toEqual([home]));
  });
});

describe('progress', () => {
  it('lists the own applications; "申请单修改" only where the platform asks for it', async () => {
    renderPage('/apply/retrofit/schedule');
    expect(await screen.findByText('已驳回')).toBeTruthy();
    expect(screen.getAllByText('居家适老化改造申请')).toHaveLength(3);
    // Three applications but one button, because it shows only where reUpload is 1.
    expect(screen.getAllByRole('button', { name: '申请单修改' })).toHaveLength(1);
    // Without such a request the address is empty and new URL throws, so the test fails here too.
    const q = new URL(requestLog.find((r) => r.url.includes('getApplyByPhone'))?.url ?? '').searchParams;
    expect([q.get('phone'), q.get('pageNumber'), q.get('pageSize')]).toEqual(['13800000001', '1', '10']);
  });

  it('without a phone it asks nothing, shows the empty item and says why', async () => {
    // The sign-in from beforeEach is undone both in memory and in storage.
    AppStores.user.userBean = null;
    await SpUtils.putString('key_user', '');
    renderPage('/apply/retrofit/schedule');
    // A string name has to match in full, so the variant "暂无数据，点击重试" would not be accepted.
    expect(await screen.findByRole('button', { name: '暂无数据' })).toBeTruthy();
    expect(toastLog).toEqual([{ kind: 'toast', text: '用户需登录手机号' }]);
    // The missing phone is noticed before the request is made, not after a failed answer.
    expect(requestLog.some((r) => r.url.includes('getApplyByPhone'))).toBe(false);
  });
});

describe('elder forms', () => {
  it.each([
    ['/apply/card', '老年证办理', 'apply_card', '已办理'],
    ['/apply/high', '高龄津贴', 'apply_high', '已申请'],
  ])('%s: an empty submission waits a second, confirms, and the next opening is done', async (path, title, flag, done) => {
    // Without a user nothing is prefilled, which makes the submission really empty.
    AppStores.user.userBean = null;
    await SpUtils.putString('key_user', '');
    const { navigator } = renderPage('/home');
    await act(async () => {
      void Routers.router.navigateTo(path);
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(valueOf('姓名')).toBe('');
    // Set only once the page is shown, so that the submission's delay falls on the fake clock.
    // With shouldAdvanceTime that clock also moves with real time, so other waits do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Messages from before the tap are left out of the comparison below.
    const before = toastLog.length;
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Read right after the tap, before any time has passed.
    expect(screen.getByText('正在提交....')).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // (The home below says that it cannot locate the phone whenever its start-up comes to it, before
    // or after the form's own message.)
    const fromTheForm = toastLog.slice(before).filter((t) => t.text !== '无法定位，请打开定位权限');
    expect(fromTheForm.at(-1)).toEqual({ kind: 'success', text: '提交成功' });
    expect(SpUtils.getBool(flag)).toBe(true);
    // What is still to run after the message needs the fake clock too, and has to finish before
    // the real timers return.
    await act(async () => {
      vi.advanceTimersByTime(300);
    });
    vi.useRealTimers();
    await waitFor(() => expect(navigator.names).toEqual(['/home']));
    await act(async () => {
      void Routers.router.navigateTo(path);
    });
    // The reopened form takes its state from the stored flag, since the first form has been
    // closed.
    const button = (await screen.findByRole('button', { name: done })) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
  });

  it('"apply_high" alone leaves the elder card form open for a submission', async () => {
    // Each form has its own flag, so one submission must not lock the other form.
    await SpUtils.putBool('apply_high', true);
    renderPage('/apply/card');
    expect(((await screen.findByRole('button', { name: '提交' })) as HTMLButtonElement).disabled).toBe(false);
  });

  it('a recognised card fills number, name and address and keeps the phone as typed', async () => {
    const { navigator } = renderPage('/apply/hospital');
    // The phone is typed before the scan, and differs from the signed-in user's, so an overwrite
    // by either would show.
    fireEvent.change(await screen.findByLabelText('联系电话'), { target: { value: '13912345678' } });
    fireEvent.click(screen.getByRole('button', { name: '身份证识别读入' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('cardCameraView'));
    await act(async () => {
      // Stands in for the camera by closing its page with the JSON text the form expects. The name
      // is not the signed-in user's, so seeing it proves that it came from the card.
      navigator.pop(JSON.stringify({ idNum: '320502195003151240', name: '赵六', address: '澄湾市湖滨区1号' }));
    });
    await waitFor(() => expect(valueOf('姓名')).toBe('赵六'));
    expect([valueOf('身份证号'), valueOf('家庭住址'), valueOf('联系电话')]).toEqual(['320502195003151240', '澄湾市湖滨区1号', '13912345678']);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Checked without waiting, so it covers only a message raised directly by the tap.
    expect(toastLog).toEqual([]);
  });
});

describe('application entry page', () => {
  it('shows four cards in order, keeps U+0008 in the first, and the second opens the high-age form', async () => {
    const { navigator } = renderPage('/apply/elder');
    const cards = await screen.findAllByRole('listitem');
    // The comparison is exact, so the control character and the space after it have to be kept.
    expect(cards.map((c) => c.textContent)).toEqual(['特殊困难老年人\u0008 补贴评估申请', '高龄津贴申请', '老年证申请', '适老化申请']);
    fireEvent.click(screen.getByRole('button', { name: '高龄津贴申请' }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe('/apply/high'));
  });
});
