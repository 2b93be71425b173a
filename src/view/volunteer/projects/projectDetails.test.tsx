/*
 * Tests a project's detail page and the state behind it: which action is offered, how an
 * application goes, and how the sign-ups are kept current. The first group drives
 * `VolunteerProjectDetailsState` without a page, the second renders routes against the test
 * backend, and the last replaces the phone launcher. `detailReply` sets the project's fields where
 * a case depends on them; otherwise the backend's own projects are used. Applying changes the
 * backend's data, so it is reset after each test together with the user and the toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VolunteerProjectApi } from './api/VolunteerProjectApi';
import { linkLayer } from '../../../platform/outsideLinks';
import { AppStores } from '../../../provider/AppStores';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { watchRequests } from '../../../test/watchedCalls';
import { started } from '../../../test/started';
import { VolunteerProjectDetailsState } from './provider/VolunteerProjectDetailsState';

afterEach(() => {
  // Takes the spy off `VolunteerProjectApi.prototype`, which every later state would otherwise
  // share.
  vi.restoreAllMocks();
  server.events.removeAllListeners();
  db.reset();
  toastLog.length = 0;
  AppStores.user.userBean = null;
});

/**
 * Answers with this project whatever id is asked for. `fields` is spread last and so wins over the
 * defaults, and a field left out is absent from the reply, which some cases rely on.
 */
function detailReply(fields: Record<string, unknown>) {
  server.use(http.post('*/api/time_bank/project/selectProjectInfoById', () => HttpResponse.json({ code: 200, data: { id: 1, projectName: '测试项目', ...fields } })));
}

async function loaded(id = 1): Promise<VolunteerProjectDetailsState> {
  const s = new VolunteerProjectDetailsState(id);
  // Has to watch before `started` sends the first requests, or `answered` would not know of them.
  const requests = watchRequests();
  started(s);
  await waitFor(() => expect(s.isLoading).toBe(false));
  // The sign-ups too are in, and whether the user is among them.
  await requests.answered();
  return s;
}

describe('the detail state', () => {
  it('a second tap on "我要报名" while the application is out sends nothing', async () => {
    signInAs('13800000011');
    const sent = vi.spyOn(VolunteerProjectApi.prototype, 'volunteerApply').mockResolvedValue(false);
    const s = new VolunteerProjectDetailsState(1);
    // Both taps begin before the reply to the first is in, so the state must mark itself busy
    // before its first `await`.
    await Promise.all([s.onTapApply(), s.onTapApply()]);
    expect(sent).toHaveBeenCalledTimes(1);
    s.dispose();
  });

  // The action takes more than the project status: status 1 offers 'apply' in audit 2 but nothing
  // in audit 1, and status 2 shows 'applied' only to someone on the list. Status 0 and 6 also
  // reduce the tabs from two to one.
  it.each<[string, Record<string, unknown>, boolean, string, number]>([
    ['recruiting, not applied', { projectStatus: 1, auditStatus: 2 }, false, 'apply', 2],
    ['ended, applied', { projectStatus: 2, auditStatus: 2 }, true, 'applied', 2],
    ['ended, not applied', { projectStatus: 2, auditStatus: 2 }, false, 'none', 2],
    ['in review', { projectStatus: 1, auditStatus: 1 }, false, 'none', 2],
    ['status 0', { projectStatus: 0, auditStatus: 2 }, false, 'none', 1],
    ['status 6', { projectStatus: 6, auditStatus: 2 }, false, 'none', 1],
  ])('%s: action %s', async (_n, fields, applied, action, tabs) => {
    signInAs('13800000011');
    detailReply(fields);
    // 1008 is the signed-in user's id. Another applicant is in the list either way, so a list that
    // merely has rows must not count as applied, and the user's row comes second so that looking
    // at the first alone fails.
    server.use(
      http.post('*/api/time_bank/project-applyer/getApplyerList', () =>
        HttpResponse.json({
          code: 200,
          data: {
            applyerList: applied
              ? [
                  { id: 9, personal_id: 2001 },
                  { id: 10, personal_id: 1008 },
                ]
              : [{ id: 9, personal_id: 2001 }],
          },
        }),
      ),
    );
    const s = await loaded();
    expect([s.action, s.tabs.length]).toEqual([action, tabs]);
    s.dispose();
  });

  it.each<[string, string, string | null]>([
    ['a volunteer (role 11)', 'signIn', '13800000011'],
    ['a user without role 11', 'none', '13800000001'],
    ['nobody signed in', 'none', null],
  ])('a pairing project in audit 7 offers "签到" only to a volunteer: %s gets %s', async (_n, action, phone) => {
    // Null leaves nobody signed in, so the last row runs without any user.
    if (phone !== null) signInAs(phone);
    detailReply({ projectType: 9, projectStatus: 1, auditStatus: 7 });
    const s = await loaded();
    expect(s.action).toBe(action);
    s.dispose();
  });

  it('a sign-up list that arrives after a newer one is not kept', async () => {
    signInAs('13800000011');
    let release: () => void = () => {};
    // The promise's function runs at once, so `release` is already the real resolver when the
    // handler first waits on `held`.
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    server.use(
      http.post('*/api/time_bank/project-applyer/getApplyerList', async () => {
        // Returning nothing passes the request on to the backend's usual handler, so only the
        // second ask gets the held, older list.
        asked++;
        // The opening's sign-up list (the second ask) is late and older.
        if (asked !== 2) return undefined;
        await held;
        return HttpResponse.json({ code: 200, data: { applyerList: [{ id: 9, personal_id: 2001, name: '旧名单' }] } });
      }),
    );
    const s = new VolunteerProjectDetailsState(1);
    const lists: Promise<unknown>[] = [];
    // Bound before the spy is put in place; the spy would otherwise end up calling itself.
    const ask = s.api.getVolunteerApplyNum.bind(s.api);
    vi.spyOn(s.api, 'getVolunteerApplyNum').mockImplementation((id) => {
      const list = ask(id);
      lists.push(list);
      return list;
    });
    started(s);
    await waitFor(() => expect(asked).toBe(2));
    // The third ask, sent only after the second is known to be out, which makes it the newer one.
    // It is answered first, with two sign-ups.
    await s.requestApplyNum();
    await waitFor(() => expect(s.signUps.length).toBe(2));
    release();
    // Waits until the held reply has come through; without this the check below could pass before
    // the old list had arrived.
    await Promise.all(lists);
    expect(s.signUps.map((p) => p.name)).not.toContain('旧名单');
    s.dispose();
  });

  // One state lives through both taps while the user changes in between, so who is signed in has
  // to be looked up at each tap and not kept from the opening.
  it('signed out, applying asks to sign in; a user without role 11 is asked to register; nothing is sent', async () => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => request.url.includes('applyProject') && sent.push(request.url));
    const s = await loaded();
    await s.onTapApply();
    signInAs('13800000001');
    await s.onTapApply();
    expect(toastLog.map((t) => t.text)).toEqual(['请登录账户', '您还不是志愿者，请先注册']);
    expect(sent).toEqual([]);
    s.dispose();
  });

  it('a refused application says "报名失败" and keeps the button', async () => {
    signInAs('13800000011');
    // The request itself succeeds; the refusal is in `data` alone.
    server.use(http.post('*/api/time_bank/project-applyer/applyProject', () => HttpResponse.json({ code: 200, data: 'FULL' })));
    const s = await loaded();
    await s.onTapApply();
    expect([lastText(), s.action]).toEqual(['报名失败', 'apply']);
    s.dispose();
  });
});

/**
 * Used by a test above, which works because test bodies run only after the whole module has been
 * evaluated.
 */
const lastText = () => toastLog.at(-1)?.text;

describe('the detail page', () => {
  it('周晓 applies: "报名成功", then "我已报名", which applies no more; the sign-ups count her', async () => {
    signInAs('13800000011');
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => request.url.includes('applyProject') && sent.push(new URL(request.url).search));
    renderPage('volunteer/apply/volunteer/details?id=1&type=0');
    expect(await screen.findByText('需要资质')).toBeTruthy();
    expect(screen.getByTestId('project-tag').textContent).toBe('招募中');
    expect(await screen.findByText('报名人数：2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我要报名' }));
    const applied = await screen.findByRole('button', { name: '我已报名' });
    expect(lastText()).toBe('报名成功');
    expect((applied as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(applied);
    // Exactly one request although the button is clicked twice. `isNeed=1` goes with the "需要资质"
    // shown for this project.
    expect(sent).toEqual(['?projectId=1&personalId=1008&isNeed=1']);
  });

  it('after her sign-up the project is read again: "报名人数" and "最新报名" count her', async () => {
    signInAs('13800000011');
    let details = 0;
    server.events.on('request:start', ({ request }) => request.url.includes('selectProjectInfoById') && details++);
    renderPage('volunteer/apply/volunteer/details?id=1&type=0');
    expect(await screen.findByText('报名人数：2')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我要报名' }));
    expect(await screen.findByText('报名人数：3')).toBeTruthy();
    // One read on opening and one after the application; the count of 3 comes with the second.
    expect(details).toBe(2);
    fireEvent.click(screen.getByRole('tab', { name: '最新报名' }));
    expect(await screen.findByText('周晓')).toBeTruthy();
  });

  it('a project she applied to shows "我已报名"; no qualification needed, no tag', async () => {
    signInAs('13800000011');
    renderPage('volunteer/apply/volunteer/details?id=3&type=1');
    expect(await screen.findByRole('button', { name: '我已报名' })).toBeTruthy();
    expect(screen.queryByText('需要资质')).toBeNull();
    expect(screen.getByTestId('project-tag').textContent).toBe('项目开始');
  });

  it('王秀英 is asked to register; the empty sign-up tab asks again', async () => {
    signInAs('13800000001');
    let asked = 0;
    server.events.on('request:start', ({ request }) => request.url.includes('getApplyerList') && asked++);
    renderPage('volunteer/apply/volunteer/details?id=6');
    fireEvent.click(await screen.findByRole('button', { name: '我要报名' }));
    expect(lastText()).toBe('您还不是志愿者，请先注册');
    fireEvent.click(screen.getByRole('tab', { name: '最新报名' }));
    // Taken after the tab is open, so that the asks made by opening the page do not count.
    const before = asked;
    fireEvent.click(await screen.findByRole('button', { name: '这里空空如也哦~' }));
    // One tap on the empty item asks for the list twice.
    await waitFor(() => expect(asked).toBe(before + 2));
  });

  // The same reply, with no `timeCorn` key, goes to two routes that show the gap differently: one
  // as 0, the other as an empty value.
  it.each([
    ['volunteer/apply/volunteer/details?id=1&type=0', '0'],
    ['volunteer/apply/project/details?id=1&type=0', ''],
  ])('a project without time coins: %s reads "%s"', async (path, coins) => {
    signInAs('13800000011');
    detailReply({ projectStatus: 1, auditStatus: 2 });
    renderPage(path);
    expect(await screen.findByText('测试项目')).toBeTruthy();
    // Goes from the label up to its row, so the value read is the one beside "时间币" and not that of
    // another row.
    const row = screen.getByText('时间币').closest('.vp-row');
    expect(row?.querySelector('.vp-row-value')?.textContent?.trim()).toBe(coins);
  });

  it('a failed detail shows the empty item and no action', async () => {
    // The failure is in the body's `code`, not in the HTTP status, and its `msg` is what the toast
    // shows.
    server.use(http.post('*/api/time_bank/project/selectProjectInfoById', () => HttpResponse.json({ code: 500, msg: '项目不存在' })));
    renderPage('volunteer/apply/volunteer/details?id=999');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '我要报名' })).toBeNull();
    expect(toastLog.map((t) => t.text)).toContain('项目不存在');
  });
});

describe('the contact phone', () => {
  // An absent phone has its own row because `ProjectDetailBean` reads it as "--" and not as an
  // empty text; that placeholder must not be dialled either.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a phone dials it', { initiatorPhone: '13912345001' }, ['tel:13912345001']],
    ['an empty phone does nothing', { initiatorPhone: '' }, []],
    ['no phone at all does nothing', {}, []],
  ])('%s', async (_n, fields, expected) => {
    const real = linkLayer.launcher;
    const asked: string[] = [];
    const launched: string[] = [];
    // Each function records the address, then answers true, so a dial is never held back by the
    // launcher.
    linkLayer.launcher = { canLaunch: async (url) => (asked.push(url), true), launch: async (url) => (launched.push(url), true) };
    try {
      detailReply({ projectStatus: 1, auditStatus: 2, ...fields });
      renderPage('volunteer/apply/volunteer/details?id=1');
      fireEvent.click(await screen.findByRole('button', { name: '拨打联系人电话' }));
      await waitFor(() => expect(launched).toEqual(expected));
      // Without a phone the tap ends before the phone is even asked whether it can dial.
      expect(asked).toEqual(expected);
    } finally {
      // Put back in `finally` because `afterEach` does not do it: a failed expectation would
      // otherwise leave the fake in place for later tests.
      linkLayer.launcher = real;
    }
  });
});
