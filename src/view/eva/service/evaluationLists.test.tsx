/*
 * Exercises the evaluator's list and the administrator's dispatch list by rendering their routes
 * against a mock HTTP server. A test waits for the asynchronous load, clicks on a facility's card,
 * and then reads the page, the navigator, the toast log or the request log. Handlers passed to
 * server.use answer ahead of the shared backend, so tests without them rely on the backend's own
 * named facilities. Two places skip the page and work on EvaluationSendListProvider directly, to
 * check its evaluator options and how it treats answers that arrive out of order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { AppStores } from '../../../provider/AppStores';
import { UserBean } from '../../../core/model/UserBean';
import { EvaluationSendListProvider } from './provider/EvaluationSendListProvider';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { EvaluationServiceApi } from './api/EvaluationServiceApi';
import { ServiceEvaluationSendBean } from './model/ServiceEvaluationSendBean';

/**
 * Both lists load from this endpoint; the leading "*" matches whatever origin the app calls.
 */
const list = '*/api/assess_new/app/facilitiesAssessment/getAllAssessorFacilitiesPageList';

beforeEach(() => {
  signInAs('13800000022');
});
afterEach(() => {
  // The pickers are spied on as shared objects, so an unrestored mock would go on choosing entries
  // in later tests.
  vi.restoreAllMocks();
  // Screen queries search the whole document body, so a layer left behind could be found by the
  // next test's dialog query.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer, .wheel-sheet-layer').forEach((e) => e.remove());
});

/**
 * Matches the name as a whole text inside an article. It throws while no card is shown, so wait
 * for the list first. The card is looked up anew on each call, which keeps it valid after a reload
 * has replaced the elements.
 */
const card = (name: string) => screen.getAllByRole('article').find((a) => within(a).queryByText(name) !== null) as HTMLElement;
/**
 * Labels in document order; a card without buttons gives [] because queryAllByRole does not throw.
 */
const buttonsOf = (name: string) =>
  within(card(name))
    .queryAllByRole('button')
    .map((b) => b.textContent);
/**
 * With no matching request the placeholder address is parsed instead, so a lookup returns null
 * rather than new URL throwing.
 */
const lastQuery = (path: string) => new URL(requestLog.filter((r) => r.url.includes(path)).at(-1)?.url ?? 'http://x').searchParams;
/**
 * Keeps the raw text, because parsed parameters cannot tell "areaCode" from "areaCode=".
 */
const lastUrl = (path: string) => requestLog.filter((r) => r.url.includes(path)).at(-1)?.url ?? '';

/** The facility rows to answer with; `calls()` counts the list requests. */
function facilities(rows: Record<string, unknown>[]): { calls: () => number } {
  // Each call of facilities starts its own count, which the handler raises on every list request.
  let n = 0;
  server.use(
    http.get(list, () => {
      n++;
      return HttpResponse.json({ code: 200, data: { records: rows } });
    }),
  );
  // A function is returned so that callers read the current count; a plain number would stay at 0.
  return { calls: () => n };
}

/** One facility row as the service lists it. */
const row = (id: number, assessType: number | null, assessTypeInGovernment: number | null) => ({ id, name: `设施${id}`, assessType, assessTypeInGovernment, buildTime: '2019-05-20 00:00:00' });

describe("the evaluator's list", () => {
  // Columns: assessType, assessTypeInGovernment, decline labels, main label, opened route. Status
  // 2 leads to the check-in and status 3 to a questionnaire. Stages 8 and 9 set fromStart=1, so
  // status 2 with stage 9 opens the check-in with typeAssess=2 and fromStart=1. Status 6 has a
  // main button here for stages 8 and 9 but not for 5.
  it.each([
    [2, 4, [], '复评', 'eva/service/signIn?objId=1&typeAssess=2&fromStart=0'],
    [2, 9, [], '复评', 'eva/service/signIn?objId=1&typeAssess=2&fromStart=1'],
    [2, 8, [], '初评', 'eva/service/signIn?objId=1&typeAssess=1&fromStart=1'],
    [2, 0, [], '初评', 'eva/service/signIn?objId=1&typeAssess=1&fromStart=0'],
    [3, 5, ['不参与复评'], '复评', 'eva/service/retest/detail?objId=1&fromStart=0'],
    [3, 9, ['不参与复评'], '复评', 'eva/service/retest/detail?objId=1&fromStart=1'],
    [3, 8, ['不参与初评'], '初评', 'eva/service/test/detail?objId=1&fromStart=1'],
    [3, null, ['不参与初评'], '初评', 'eva/service/test/detail?objId=1&fromStart=0'],
    [6, 8, [], '初评', 'eva/service/signIn?objId=1&typeAssess=1&fromStart=1'],
    [6, 9, [], '复评', 'eva/service/signIn?objId=1&typeAssess=2&fromStart=1'],
    [6, 5, [], null, null],
    [1, 0, [], null, null],
    [4, 4, [], null, null],
    [7, 0, [], null, null],
    [8, 9, [], null, null],
  ])('status %s, stage %s: %j and %s, which opens %s', async (t, g, decline, main, path) => {
    // Registered before rendering, since the page asks for its list as it opens.
    server.use(http.get(list, () => HttpResponse.json({ code: 200, data: { records: [row(1, t, g)] } })));
    const { navigator } = renderPage('eva/service/test/list');
    await screen.findByRole('article');
    // The row carries "2019-05-20 00:00:00"; the exact match proves that the time part is cut off.
    expect(screen.getByText('2019-05-20')).toBeTruthy();
    // The order counts too: the decline button stands before the main one.
    expect(buttonsOf('设施1')).toEqual(main === null ? [] : [...decline, main]);
    if (main === null || path === null) return;
    fireEvent.click(within(card('设施1')).getByRole('button', { name: main }));
    await waitFor(() => expect(navigator.current?.name).toBe(path));
  });

  // The two rows cover both stages: stage 0 opens the first evaluation's check-in and stage 4 the
  // retest's. Popping without a result must still reload, unlike the questionnaire in the next
  // test.
  it('comes back from the check-in without a result and loads again, in both stages', async () => {
    const { calls } = facilities([row(1, 2, 0), row(2, 2, 4)]);
    const { navigator } = renderPage('eva/service/test/list');
    await screen.findAllByRole('article');
    for (const [name, word] of [
      ['设施1', '初评'],
      ['设施2', '复评'],
    ]) {
      // Taken anew in each round, because the round before has already added a reload.
      const before = calls();
      fireEvent.click(within(card(name)).getByRole('button', { name: word }));
      await waitFor(() => expect(navigator.current?.name.startsWith('eva/service/signIn')).toBe(true));
      // The void drops whatever pop returns, so act receives a synchronous callback.
      act(() => void navigator.pop());
      await waitFor(() => expect(calls()).toBe(before + 1));
    }
  });

  it('reloads when a questionnaire comes back with "OK", not when it comes back with nothing', async () => {
    const { calls } = facilities([row(1, 3, 0)]);
    const { navigator } = renderPage('eva/service/test/list');
    await screen.findByRole('article');
    // Pairs the popped result with the number of extra list requests it must cause. The const
    // assertion keeps each pair a tuple, so result and extra have their own types.
    for (const [result, extra] of [
      [undefined, 0],
      ['OK', 1],
    ] as const) {
      const before = calls();
      fireEvent.click(within(card('设施1')).getByRole('button', { name: '初评' }));
      await waitFor(() => expect(navigator.current?.name.startsWith('eva/service/test/detail')).toBe(true));
      act(() => void navigator.pop(result));
      // In the round without a result the count already equals its expected value, so the return
      // to the list is awaited first.
      await waitFor(() => expect(navigator.current?.name).toBe('eva/service/test/list'));
      await waitFor(() => expect(calls()).toBe(before + extra));
    }
  });

  it('declines a retest with stage 2 after the confirmation; the facility moves to 不参与评估', async () => {
    renderPage('eva/service/test/list');
    await screen.findAllByRole('article');
    fireEvent.click(within(card('松陵镇社区养老服务站')).getByRole('button', { name: '不参与复评' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(within(dialog).getByText('确定不参与评估?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '不参与' }));
    // The card is looked up again on each try, so the check also holds when the reload has rebuilt
    // the list.
    await waitFor(() => expect(within(card('松陵镇社区养老服务站')).getByText('不参与评估')).toBeTruthy());
    // The audit value follows the stage: 2 stands for the retest.
    expect(lastQuery('assessReject').get('audit')).toBe('2');
  });

  it('a failed decline says so and leaves the list as it was', async () => {
    // The HTTP status stays 200 and the failure is in the body's code, so the page has to judge
    // the reply by its content.
    server.use(http.post('*/api/assess_new/app/facilitiesAssessment/assessReject', () => HttpResponse.json({ code: 500, msg: '已开始评估' })));
    renderPage('eva/service/test/list');
    await screen.findAllByRole('article');
    fireEvent.click(within(card('双塔街道助餐点')).getByRole('button', { name: '不参与初评' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '提示' })).getByRole('button', { name: '不参与' }));
    // Comparing the whole log fixes both the number and the order: the service's message first,
    // then the page's own.
    await waitFor(() => expect(toastLog.map((t) => t.text)).toEqual(['已开始评估', '终止评估失败!']));
    expect(within(card('双塔街道助餐点')).getByText('待评估')).toBeTruthy();
  });

  // Columns: title, roles, expected toast, expected userId; null skips that check. Without role 23
  // the user is told about the missing id, while an appId of "abc" is sent as userId 0.
  it.each([
    ['no role 23', [], '评估员id错误', null],
    ['an appId that is no number', [{ roleCode: 23, appId: 'abc' }], null, '0'],
  ])('%s', async (_, roles, toast, userId) => {
    const bean = AppStores.user.getUserBean() as UserBean;
    // Rebuilds the signed-in user with just the roles exchanged. This must happen before
    // rendering, as the page takes the evaluator's id from them.
    AppStores.user.userBean = UserBean.fromMap({ ...bean.toMap(), appPersonList: roles });
    renderPage('eva/service/test/list');
    if (toast !== null) await waitFor(() => expect(toastLog.at(-1)?.text).toBe(toast));
    if (userId !== null) await waitFor(() => expect(lastQuery('getAllAssessorFacilitiesPageList').get('userId')).toBe(userId));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('a facility without an id shows its buttons, but the main button only says so', async () => {
    // The null id comes after the spread, so it overrides the id that row has set.
    server.use(http.get(list, () => HttpResponse.json({ code: 200, data: { records: [{ ...row(1, 2, 0), id: null }] } })));
    renderPage('eva/service/test/list');
    await screen.findByRole('article');
    fireEvent.click(screen.getByRole('button', { name: '初评' }));
    // Read without waiting, so the message has to appear during the click itself.
    expect(toastLog.at(-1)?.text).toBe('服务设施id错误');
  });
});

describe("the administrator's dispatch list", () => {
  it('titles with the total; dispatches a waiting facility to the chosen evaluator, shows the success and reloads', async () => {
    renderPage('eva/service/send/list');
    expect(await screen.findByRole('heading', { name: '派发列表（14）' })).toBeTruthy();
    expect(buttonsOf('平江街道日间照料中心')).toEqual(['初评派发']);
    expect(buttonsOf('观前社区养老服务站')).toEqual(['初评重派']);
    expect(buttonsOf('双塔街道助餐点')).toEqual([]);
    // Stands in for the wheel and confirms index 2 at once, after checking the offered texts. It
    // must be in place before the dispatch button is clicked.
    vi.spyOn(PickerUtils, 'showStringPicker').mockImplementation(async (onConfirm, data, options) => {
      expect([data, options?.title]).toEqual([['吴磊 13800000022', '钱伟 13900001101', '孙敏 13900001102'], '请选择评估员']);
      onConfirm(2, data[2]);
    });
    fireEvent.click(within(card('平江街道日间照料中心')).getByRole('button', { name: '初评派发' }));
    const dialog = await screen.findByRole('dialog', { name: '初评派发成功' });
    // The picker hands back an index and a text, but the request must carry the evaluator's id:
    // index 2 becomes 3102.
    expect(lastQuery('distributeAssessor').get('assessorId')).toBe('3102');
    // The new status is awaited while the success dialog is still open, so the reload does not
    // depend on closing it.
    await waitFor(() => expect(within(card('平江街道日间照料中心')).getByText('待签到')).toBeTruthy());
    fireEvent.click(within(dialog).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '初评派发成功' })).toBeNull());
  });

  // Equal texts must not be merged or used as a key, or one of the two evaluators could no longer
  // be chosen.
  it('two evaluators with the same name and phone are both offered, each with its own id', async () => {
    server.use(
      http.get('*/api/assess_new/app/facilitiesAssessment/getFacilitiesList', () =>
        HttpResponse.json({ code: 200, data: { records: [{ id: 1, name: '钱伟', phone: '139' }, { id: 2, name: '钱伟', phone: '139' }] } }),
      ),
    );
    // Created without a page, so the test itself has to load it and dispose of it.
    const p = new EvaluationSendListProvider();
    await p.initData();
    expect(p.evaluators).toEqual([
      { id: 1, text: '钱伟 139' },
      { id: 2, text: '钱伟 139' },
    ]);
    p.dispose();
  });

  it('with no evaluators a dispatch only says so; a retest re-dispatch success says 复评重新派发成功', async () => {
    server.use(
      http.get('*/api/assess_new/app/facilitiesAssessment/getFacilitiesList', () => HttpResponse.json({ code: 200, data: { records: [] } })),
      http.get(list, () => HttpResponse.json({ code: 200, data: { records: [row(1, 2, 4), row(2, 2, 9)], total: 0 } })),
    );
    renderPage('eva/service/send/list');
    // Two rows arrive with a total of 0, which shows that the heading uses the reply's total and
    // not the number of rows.
    expect(await screen.findByRole('heading', { name: '派发列表（0）' })).toBeTruthy();
    // Stage 9 is re-dispatched as a first evaluation, although the evaluator's list treats it as a
    // retest.
    expect([buttonsOf('设施1'), buttonsOf('设施2')]).toEqual([['复评重派'], ['初评重派']]);
    const picker = vi.spyOn(PickerUtils, 'showStringPicker');
    fireEvent.click(screen.getByRole('button', { name: '复评重派' }));
    expect(toastLog.at(-1)?.text).toBe('无评估员');
    expect(picker).not.toHaveBeenCalled();
  });

  it('filters by district, name and status on "搜索"; "重置" clears them all for the next load', async () => {
    // Chooses the third district at once; the search below must send its code, 320506.
    vi.spyOn(PickerWidget, 'showStringBottomPicker').mockImplementation(async (names, onConfirm) => {
      onConfirm({ selecteds: [2], getSelectedValues: () => [(names as string[])[2]] }, [2]);
    });
    renderPage('eva/service/send/list');
    await screen.findByRole('heading', { name: '派发列表（14）' });
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '区域选择 所有区域' }));
    fireEvent.change(screen.getByPlaceholderText('请输入名称'), { target: { value: '木渎' } });
    fireEvent.click(screen.getByRole('button', { name: '待签到' }));
    // The status is a single choice: pressing this one releases 待签到.
    fireEvent.click(screen.getByRole('button', { name: '审核未通过' }));
    expect(screen.getByRole('button', { name: '审核未通过' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '待签到' }).getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('heading', { name: '派发列表（1）' })).toBeTruthy();
    // District, name and status make 3; the replaced status choice is not counted.
    expect(screen.getByRole('button', { name: '筛选 • 3' })).toBeTruthy();
    const q = lastQuery('getAllAssessorFacilitiesPageList');
    // The filter button 审核未通过 sends status 6, which the cards word as 审核不通过.
    expect([q.get('areaCode'), q.get('name'), q.get('assessType')]).toEqual(['320506', '木渎', '6']);
    expect(screen.getByText('木渎镇老年食堂')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '筛选 • 3' }));
    // Noted before the reset to show that clearing sends nothing: the old result stays until the
    // next 搜索.
    const before = requestLog.length;
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(screen.getByRole('button', { name: '筛选' })).toBeTruthy();
    expect(requestLog.length).toBe(before);
    expect(screen.getByText('木渎镇老年食堂')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('heading', { name: '派发列表（14）' })).toBeTruthy();
    // After the reset the name goes out as an empty value, while status and district are bare keys
    // without "=". The end anchor also fixes their order.
    expect(lastUrl('getAllAssessorFacilitiesPageList')).toMatch(/&name=&assessType&areaCode$/);
  });

  it('a user without role 22 gets "评估管理员id错误" and no evaluator request', async () => {
    const bean = AppStores.user.getUserBean() as UserBean;
    // Role 23 alone makes an evaluator, not an administrator, so the dispatch list finds no id to
    // use.
    AppStores.user.userBean = UserBean.fromMap({ ...bean.toMap(), appPersonList: [{ roleCode: 23, appId: '100923' }] });
    renderPage('eva/service/send/list');
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('评估管理员id错误'));
    expect(requestLog.some((r) => r.url.includes('getFacilitiesList'))).toBe(false);
    // The heading carries no total here, not even 0.
    expect(screen.getByRole('heading', { name: '派发列表' })).toBeTruthy();
  });
});

describe('the dispatch list keeps the newest answer', () => {
  // Each entry starts the older of two competing requests: a refresh in one case, a further page
  // in the other.
  it.each<[string, (p: EvaluationSendListProvider) => Promise<void>]>([
    ['an older search', (p) => p.onRefresh()],
    ['a further page asked before the search', (p) => p.onLoad()],
  ])('%s answered last is dropped', async (_name, older) => {
    // Holds every list request open until the test answers it, which lets the test choose the
    // order of the replies.
    const asked = holdCalls(EvaluationServiceApi.prototype, 'getEvaluationSendList');
    const page = (name: string) => ServiceEvaluationSendBean.fromMap({ total: 1, records: [{ name }] });
    const p = new EvaluationSendListProvider();
    const first = p.onRefresh();
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // Gives the provider a first page before the competing requests start.
    asked[0].answer(page('第一页'));
    await first;
    // The newer refresh is answered first with 新, then the older request with 旧.
    await answerNewestFirst(asked, () => older(p), () => p.onRefresh(), page('旧'), page('新'));
    // A single 新 proves that the late answer neither replaced the list nor was appended to it.
    expect(p.beans?.map((x) => x.name)).toEqual(['新']);
    p.dispose();
  });
});
