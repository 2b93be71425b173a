/*
 * Drives the classroom from list to watcher form to detail page through the rendered screens, with
 * the video player, the share service and the string picker replaced by doubles. A test queues the
 * texts the pickers should choose, taps rows, then checks the screen, the toasts, the logged
 * requests or the records the mocked service kept. The doubles are installed before each test and
 * removed after it, so the order of tests doesn't matter to them. The last group skips the screens
 * and calls the provider directly, holding its requests to answer them out of order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchRecords } from '../../../dev/services/app/classroom';
import { PickerUtils } from '../../core/utils/PickerUtils';
import { LoadingDialog } from '../../core/widget/LoadingDialog';
import { shareLayer } from '../../platform/share';
import { videoPlayerLayer } from '../../platform/videoPlayer';
import { FakeVideoPlayer } from '../../platform/videoPlayerDouble';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { watchRequests } from '../../test/watchedCalls';
import { signInAs } from '../../test/signIn';
import { answerNewestFirst, holdCalls } from '../../test/heldCalls';
import { DistrictAreaCodeBean } from '../../core/model/DistrictAreaCodeBean';
import { ElderClassApi } from './api/ElderClassApi';
import { ElderClassProvider } from './provider/ElderClassProvider';
import { lastToast, toastLog } from '../../test/toasts';
import { ElderClassDetailsProviderPage } from './ElderClassDetailsProviderPage';
import { ElderClassBean } from '../../core/model/ElderClassBean';
import { WatchUserBean } from './model/WatchUserBean';

/**
 * Captured while the module loads, before beforeEach replaces the two layers, so that afterEach
 * has the real ones to put back.
 */
const originalPlayer = videoPlayerLayer.create;
const originalShare = shareLayer.service;
/**
 * The fake players in the order they were created; its length tells how many players a page has
 * made.
 */
let players: FakeVideoPlayer[] = [];
/** The texts the string pickers answer with, in turn; each records what it offered. */
let answers: string[] = [];
/**
 * One list per picker call, in call order, so offered[1] is what the second picker showed.
 */
let offered: string[][] = [];

beforeEach(() => {
  // The doubles below read these variables when called, so they see the new arrays and nothing is
  // left over from the test before.
  players = [];
  answers = [];
  offered = [];
  videoPlayerLayer.create = () => {
    const p = new FakeVideoPlayer();
    players.push(p);
    return p;
  };
  // Stands for the user's choice. With answers ['无'] and '无' first in the data, it calls
  // onConfirm(0, '无'). An empty queue, or a text that isn't offered, gives -1 and no confirmation,
  // like a picker dismissed. The body awaits nothing, so the confirmation has already run when
  // showStringPicker returns.
  vi.spyOn(PickerUtils, 'showStringPicker').mockImplementation(async (onConfirm, data) => {
    offered.push(data);
    const wanted = answers.shift();
    const i = wanted === undefined ? -1 : data.indexOf(wanted);
    if (i >= 0) onConfirm(i, data[i]);
  });
});
afterEach(() => {
  // These two were replaced by plain assignment, which restoreAllMocks doesn't undo; it covers
  // just the spies.
  videoPlayerLayer.create = originalPlayer;
  shareLayer.service = originalShare;
  vi.restoreAllMocks();
});

/**
 * Pages opened on top of another can share the document with it, so lookups of a text that both
 * may show are limited to the last one.
 */
const top = () => [...document.querySelectorAll<HTMLElement>('.nav-page')].at(-1)!;
const dialog = () => screen.getByRole('dialog', { name: '请录入信息' });
const sheet = () => screen.getByRole('dialog', { name: '请选择' });
/**
 * Finds the row by its label and climbs to the button that takes the tap. It searches anew on each
 * call, so an element replaced by a re-render is not reused.
 */
const row = (label: string) => within(dialog()).getByText(label).closest('button')!;
/**
 * Flushes the state updates of the click before returning, which lets a test check the screen or a
 * toast on the next line.
 */
const tap = (el: Element) => act(() => fireEvent.click(el));

/**
 * Waits for the heading before touching the tabs, and returns the render result because some tests
 * need its navigator.
 */
async function openClassroom(tab: '生活视频' | '培训视频' = '生活视频') {
  const view = renderPage('class/elderClass/list');
  expect(await screen.findByRole('heading', { name: '在线课堂' })).toBeTruthy();
  if (tab === '培训视频') tap(screen.getByRole('tab', { name: '培训视频' }));
  return view;
}

async function openTraining(title = '失能老人照护基础') {
  await openClassroom('培训视频');
  // A pattern instead of a text, because the button's accessible name may hold more than the
  // title.
  tap(await screen.findByRole('button', { name: new RegExp(title) }));
  return screen.findByRole('dialog', { name: '请录入信息' });
}

/** Taps a row of the open sheet once its level has loaded. */
async function sheetPick(name: string) {
  // Waits for the button instead of expecting it at once, since a level's rows arrive with a
  // request.
  tap(await within(sheet()).findByRole('button', { name }));
}

describe('classroom list', () => {
  it('the life tab pages its videos; a tap opens the detail with the player; back, and a second one opens', async () => {
    const { navigator } = await openClassroom();
    tap(await screen.findByRole('button', { name: /健身八段锦/ }));
    expect(await screen.findByRole('heading', { name: '课堂详情' })).toBeTruthy();
    expect(within(top()).getByText('健身八段锦')).toBeTruthy();
    expect(within(top()).getByTestId('class-date').textContent).toBe('2026/12/14');
    // The player isn't expected at once when the heading appears, so its creation is waited for.
    await waitFor(() => expect(players).toHaveLength(1));
    // The void drops whatever pop returns, so act sees a synchronous callback.
    act(() => void navigator.pop());
    // Leaving the page must end with the release of its player; anything called after the release
    // would fail this check.
    await waitFor(() => expect(players[0].calls.at(-1)).toBe('release'));
    tap(await screen.findByRole('button', { name: /防跌倒小知识/ }));
    expect(await within(top()).findByText('防跌倒小知识')).toBeTruthy();
    // A life video neither asks for the latest watcher nor posts a watch record.
    expect(requestLog.filter((r) => r.url.includes('/api/record/v1/'))).toHaveLength(0);
  });

  it('the training tab loads when first shown, with its own page of videos', async () => {
    await openClassroom();
    await screen.findByRole('button', { name: /健身八段锦/ });
    // Taken before the second tab is touched: a single list request of type 0 shows that the
    // training view isn't mounted yet.
    expect(requestLog.filter((r) => r.url.includes('selectPage')).map((r) => new URL(r.url).searchParams.get('type'))).toEqual(['0']);
    tap(screen.getByRole('tab', { name: '培训视频' }));
    expect(await screen.findByRole('button', { name: /压疮预防与护理/ })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '培训视频' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a video without an address says so and opens nothing', async () => {
    // The address is '' and not missing, because a missing one would be read as '--' and count as
    // an address.
    server.use(http.post('*/elder-class/selectPage', () => HttpResponse.json({ code: 200, msg: 'ok', data: { records: [{ id: 1, title: '坏视频', videoUrl: '', imgUrl: '' }] } })));
    const { navigator } = await openClassroom();
    tap(await screen.findByRole('button', { name: /坏视频/ }));
    expect(lastToast()?.text).toBe('视频地址错误');
    // Still one entry in the navigator, the list page, so the tap opened no detail page.
    expect(navigator.names).toHaveLength(1);
  });

  it('an empty first page shows "暂无数据"; its picture asks again', async () => {
    // With once, the override answers the first request alone; the second one, sent by the tap on
    // the picture, gets the backend's usual videos.
    server.use(http.post('*/elder-class/selectPage', () => HttpResponse.json({ code: 200, msg: 'ok', data: { records: [] } }), { once: true }));
    await openClassroom();
    tap(await screen.findByRole('button', { name: '暂无数据' }));
    expect(await screen.findByRole('button', { name: /健身八段锦/ })).toBeTruthy();
  });

  // The watcher form depends on assign being 1, not on the tab: with 0 the same tab goes straight
  // to the detail page.
  it('a training video without assign 1 opens at once', async () => {
    server.use(
      http.post('*/elder-class/selectPage', () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { records: [{ id: 9, title: '职业道德', videoUrl: '/v.m3u8', imgUrl: '', assign: 0 }] } }),
      ),
    );
    await openClassroom('培训视频');
    tap(await screen.findByRole('button', { name: /职业道德/ }));
    expect(await screen.findByRole('heading', { name: '课堂详情' })).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '请录入信息' })).toBeNull();
  });
});

describe('watcher registration', () => {
  it('opens empty with the first person type; "取消" opens nothing, the check speaks first of the area', async () => {
    const d = await openTraining();
    expect(within(d).getByText('养老机构人员')).toBeTruthy();
    expect(within(d).getByText('请选择行政区域')).toBeTruthy();
    tap(within(d).getByRole('button', { name: '确定' }));
    expect(lastToast()?.text).toBe('请选择行政区域');
    tap(within(d).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请录入信息' })).toBeNull());
    // Cancelling closes the form and leaves the list as the one page in the document.
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
  });

  it('an institution worker in "无": the institution reads "无", the check passes with a name and the video opens with the watcher', async () => {
    const { navigator } = await openClassroom('培训视频');
    tap(await screen.findByRole('button', { name: /失能老人照护基础/ }));
    await screen.findByRole('dialog', { name: '请录入信息' });
    // The institution depends on the area, so with no area chosen the tap is answered by a toast.
    tap(row('养老机构'));
    expect(lastToast()?.text).toBe('请选择行政区域');
    answers = ['无'];
    tap(row('行政区域'));
    // The area picker puts "无" in front of the districts and leaves out the city, the node with
    // which the service's area tree begins.
    expect(offered[0][0]).toBe('无');
    expect(offered[0]).not.toContain('澄湾市');
    // Two matches are expected: the choice fills the area row, and the institution row takes the
    // same text without a pick of its own.
    await waitFor(() => expect(within(dialog()).getAllByText('无')).toHaveLength(2));
    fireEvent.change(within(dialog()).getByRole('textbox', { name: '姓名' }), { target: { value: '李芳' } });
    tap(within(dialog()).getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('heading', { name: '课堂详情' })).toBeTruthy();
    // The player writes into the tab's own record and posts it when the page goes.
    act(() => void navigator.pop());
    await waitFor(() => expect(watchRecords()).toHaveLength(1));
    // Nobody is signed in, so this is the visitor's record with account type "3". The name typed
    // in the form returns as nursing, and the numeric video id 410 as text. The match is partial,
    // so keys not listed here are left unchecked.
    expect(watchRecords()[0]).toMatchObject({
      account_type: '3',
      nursing: '李芳',
      agency_name: '无',
      video_id: '410',
      video_name: '失能老人照护基础',
      person_type: 1,
      area_name: '无',
    });
  });

  it('an institution worker picks a district, then one of its institutions', async () => {
    await openTraining();
    // Two answers for two pickers: the first tap consumes the district, the second the
    // institution.
    answers = ['姑苏区', '澄湾福寿养老院'];
    tap(row('行政区域'));
    await waitFor(() => expect(within(dialog()).getByText('姑苏区')).toBeTruthy());
    tap(row('养老机构'));
    expect(offered[1]).toContain('澄湾福寿养老院');
    expect(within(dialog()).getByText('澄湾福寿养老院')).toBeTruthy();
  });

  it('community staff: district > street > community in the sheet, then a facility behind "正在获取...."', async () => {
    // A spy without a replacement, so the real dialog still runs and isShowing below reports its
    // true state.
    const wait = vi.spyOn(LoadingDialog, 'show');
    await openTraining();
    answers = ['社区养老服务人员'];
    tap(row('人员类别'));
    // Changing the person type swaps a row: the facility takes the place of the institution.
    expect(within(dialog()).getByText('请选择养老服务设施')).toBeTruthy();
    expect(within(dialog()).queryByText('请选择养老机构')).toBeNull();
    tap(row('服务设施'));
    expect(lastToast()?.text).toBe('请选择行政区域');
    // For this person type the area row opens the sheet with levels, not the string picker, so the
    // picks below don't use the answers queue.
    tap(row('行政区域'));
    await sheetPick('姑苏区');
    await sheetPick('平江街道');
    // Picking a street moves the sheet on to the community tab by itself.
    expect(within(sheet()).getByRole('tab', { name: '社区' }).getAttribute('aria-selected')).toBe('true');
    await sheetPick('平江第1社区');
    // The community is the last level, so picking it closes the sheet without a confirming button.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull());
    // The field joins the three names with nothing between them.
    expect(within(dialog()).getByText('姑苏区平江街道平江第1社区')).toBeTruthy();
    answers = ['001001号居家养老服务站'];
    tap(row('服务设施'));
    // The facilities are fetched after the tap and the picker opens once they are there, so the
    // result is waited for, unlike the institution above.
    await waitFor(() => expect(within(dialog()).getByText('001001号居家养老服务站')).toBeTruthy());
    expect(wait).toHaveBeenCalledWith('正在获取....');
    // The waiting dialog must be gone by the time the choice shows.
    expect(LoadingDialog.isShowing()).toBe(false);
  });

  it('the area sheet: the cross leaves the place field alone but keeps the picks; a new district clears the street', async () => {
    await openTraining();
    answers = ['失能失智老年人家属'];
    tap(row('人员类别'));
    tap(row('行政区域'));
    await sheetPick('姑苏区');
    await sheetPick('平江街道');
    // Going back a level and choosing another district is what makes the street picked before
    // invalid.
    tap(within(sheet()).getByRole('tab', { name: '行政区' }));
    await sheetPick('虎丘区');
    // This street belongs to the new district, so the sheet has loaded its streets in place of the
    // former ones.
    expect(await within(sheet()).findByRole('button', { name: '狮山街道' })).toBeTruthy();
    tap(within(sheet()).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull());
    // The cross confirms nothing: the form still shows its placeholder although a district was
    // picked in the sheet.
    expect(within(dialog()).getByText('请选择行政区域')).toBeTruthy();
    // Reopened, the sheet starts on its first page with the district still marked.
    tap(row('行政区域'));
    const marked = await within(sheet()).findByRole('button', { name: '虎丘区' });
    expect(marked.getAttribute('aria-pressed')).toBe('true');
    expect(within(sheet()).getByRole('tab', { name: '行政区' }).getAttribute('aria-selected')).toBe('true');
  });

  it('civil affairs staff: the city sheet; "完成" with only a city gives its name; a district closes it', async () => {
    await openTraining();
    answers = ['民政部门工作人员'];
    tap(row('人员类别'));
    tap(row('行政区域'));
    await sheetPick('澄湾市');
    // A city alone is enough here, but it doesn't close the sheet; the button does.
    tap(await within(sheet()).findByRole('button', { name: '完成' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull());
    expect(within(dialog()).getByText('澄湾市')).toBeTruthy();
    tap(row('行政区域'));
    // Picks one city, returns to the city tab and picks another. The final text "澄湾市姑苏区" then
    // shows that the first choice left nothing behind.
    await sheetPick('南京市');
    tap(within(sheet()).getByRole('tab', { name: '市' }));
    await sheetPick('澄湾市');
    await sheetPick('姑苏区');
    // The district is the last level for this person type, so the sheet closes without "完成".
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull());
    expect(within(dialog()).getByText('澄湾市姑苏区')).toBeTruthy();
    fireEvent.change(within(dialog()).getByRole('textbox', { name: '姓名' }), { target: { value: '周' } });
    // The form accepts a place and a name of one character, and the video opens.
    tap(within(dialog()).getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('heading', { name: '课堂详情' })).toBeTruthy();
  });

  it('switching the person type empties every field', async () => {
    await openTraining();
    // The second answer is the type the form already opens with, so choosing the same type again
    // empties the fields too.
    answers = ['姑苏区', '养老机构人员'];
    tap(row('行政区域'));
    await waitFor(() => expect(within(dialog()).getByText('姑苏区')).toBeTruthy());
    fireEvent.change(within(dialog()).getByRole('textbox', { name: '姓名' }), { target: { value: '李' } });
    tap(row('人员类别'));
    expect(within(dialog()).getByText('请选择行政区域')).toBeTruthy();
    expect((within(dialog()).getByRole('textbox', { name: '姓名' }) as HTMLInputElement).value).toBe('');
  });
});

describe('class detail page', () => {
  // The given map is spread last and overrides the defaults. An explicit undefined, such as title:
  // undefined, also overrides, which is how a test gets a video without a title.
  const video = (map: Record<string, unknown>) =>
    ElderClassBean.fromMap({ id: 410, title: '失能老人照护基础', source: '澄湾市民政局', videoUrl: '/v.m3u8', updateTime: '2026-12-05 08:00:00', assign: 1, ...map });

  // The last column is the number of players expected. The row of blanks passes the page's test
  // for '' and shows no notice, but the address is '' after trimming and no player is created.
  it.each([
    ['no address', '', '视频链接无效', 0],
    ['an address of blanks', '   ', null, 0],
    ['an address', '/v.m3u8', null, 1],
  ])('%s', async (_n, videoUrl, text, made) => {
    renderPage(<ElderClassDetailsProviderPage argument={{ elder: video({ videoUrl }) }} />);
    expect(await screen.findByText('失能老人照护基础')).toBeTruthy();
    if (text !== null) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('视频链接无效')).toBeNull();
    // Lets pending effects and promises settle first. A wait for zero players succeeds at its
    // first look, so without this a player created slightly later would go unnoticed.
    await act(async () => {});
    await waitFor(() => expect(players).toHaveLength(made));
  });

  it('from the favourites (the video alone) a training video plays and posts nothing', async () => {
    // The argument is the bean itself, which the provider page pairs with a null watcher. The
    // video has assign 1, so the absent watcher is what keeps the record from being posted.
    const { navigator } = renderPage(<ElderClassDetailsProviderPage argument={video({})} />);
    expect(await screen.findByText('失能老人照护基础')).toBeTruthy();
    act(() => void navigator.pop());
    // Gives a request started by leaving the page time to be logged before its absence is checked.
    await act(async () => {});
    expect(requestLog.filter((r) => r.url.includes('/api/record/v1/'))).toHaveLength(0);
  });

  it('a signed-out "收藏": the wait opens, the toast says why, no request; "分享" shares title and address', async () => {
    const shared: string[] = [];
    // The comma expression notes the text and then resolves as a share that wasn't copied.
    shareLayer.service = { shareText: (t) => (shared.push(t), Promise.resolve({ copied: false })) };
    const wait = vi.spyOn(LoadingDialog, 'show');
    renderPage(<ElderClassDetailsProviderPage argument={{ elder: video({ title: undefined, assign: 0 }), watch: new WatchUserBean() }} />);
    tap(await screen.findByRole('button', { name: '更多' }));
    tap(screen.getByRole('menuitemcheckbox', { name: '收藏' }));
    await waitFor(() => expect(lastToast()?.text).toBe('用户未登录无法收藏.'));
    expect(wait).toHaveBeenCalledWith('收藏中');
    expect(LoadingDialog.isShowing()).toBe(false);
    // The patterns leave out the first letter, so they match a path written with a capital or a
    // small one.
    expect(requestLog.filter((r) => r.url.includes('ollect') || r.url.includes('avorite'))).toHaveLength(0);
    tap(screen.getByRole('button', { name: '更多' }));
    tap(screen.getByRole('menuitem', { name: '分享' }));
    // The missing title was read as '--', and the shared text joins it to the address with a
    // full-width colon.
    await waitFor(() => expect(shared).toEqual(['--：/v.m3u8']));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('signed in: the first menu shows the mark as it was; the next one the answer', async () => {
    signInAs('13800000001');
    const requests = watchRequests();
    renderPage(<ElderClassDetailsProviderPage argument={{ elder: video({}) }} />);
    tap(await screen.findByRole('button', { name: '更多' }));
    const first = screen.getByRole('menuitemcheckbox', { name: '收藏' });
    // Opening the menu asks the service for the mark, but the open menu shows the value known
    // before the answer.
    expect(first.getAttribute('aria-checked')).toBe('false');
    // The mark the first opening asked for has come.
    await requests.answered();
    // Uses the element found before the answer came, so the first menu has to stay mounted while
    // the mark arrives.
    tap(first);
    await waitFor(() => expect(LoadingDialog.isShowing()).toBe(false));
    // The mark has been added.
    await requests.answered();
    tap(screen.getByRole('button', { name: '更多' }));
    expect(screen.getByRole('menuitemcheckbox', { name: '收藏' }).getAttribute('aria-checked')).toBe('true');
    // The whole adding runs without a toast; an error on the way would show up here.
    expect(toastLog).toEqual([]);
  });
});

describe('the watcher sheets keep the answer for the entry chosen last', () => {
  afterEach(() => vi.restoreAllMocks());

  // A reply of one area whose name tells which request it answered.
  const nodes = (areaName: string) => [new DistrictAreaCodeBean({ id: 1, areaCode: '1', areaName })];
  // A chosen area whose code serves as id and name too, since these tests look at the code alone.
  const entry = (areaCode: string) => new DistrictAreaCodeBean({ id: Number(areaCode), areaCode, areaName: areaCode });

  // The first function sets the parent choice by its field and then loads the level below; the
  // comma expression returns the promise of that load. Writing the field avoids the setters, which
  // may start requests of their own, as setSelectArea does in the next test.
  it.each<[string, (p: ElderClassProvider, code: string) => Promise<void>, (p: ElderClassProvider) => DistrictAreaCodeBean[] | null]>([
    ['the districts of a city picked before another', (p, code) => ((p.selectCity = entry(code)), p.getAreaList()), (p) => p.areaList],
    ['the streets of a district picked before another', (p, code) => ((p.selectArea = entry(code)), p.getStreetList()), (p) => p.streetList],
    ['the communities of a street picked before another', (p, code) => ((p.selectStreet = entry(code)), p.getCommunityList()), (p) => p.communityList],
  ])('%s, answered last, are dropped', async (_name, ask, shown) => {
    // Replaces the method on the prototype, so the API object used by the provider is held too.
    const asked = holdCalls(ElderClassApi.prototype, 'getDistrictCode');
    const p = new ElderClassProvider(1);
    // Asks for '320508' and then '320505', and answers the second with "新" before the first gets
    // "旧". A provider that stored replies as they arrive would end with "旧".
    await answerNewestFirst(asked, () => ask(p, '320508'), () => ask(p, '320505'), nodes('旧'), nodes('新'));
    expect(shown(p)?.map((n) => n.areaName)).toEqual(['新']);
    p.dispose();
  });

  it('a district picked anew drops the communities still on their way', async () => {
    const asked = holdCalls(ElderClassApi.prototype, 'getDistrictCode');
    const p = new ElderClassProvider(1);
    p.selectArea = entry('320508');
    p.selectStreet = entry('320508001');
    const communities = p.getCommunityList();
    // The position in asked is the order of sending. Waiting here fixes the communities as number
    // 0 before the new district adds its streets as number 1.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    // Unlike the plain assignments above, the setter loads the new district's streets by itself,
    // which is the second held request.
    p.setSelectArea(entry('320505'));
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1].answer(nodes('街道'));
    // Answers the outdated request last, when the new district is in place, so its communities
    // would overwrite the cleared list if they were kept.
    asked[0].answer(nodes('旧社区'));
    await communities;
    await vi.waitFor(() => expect(p.streetLoading).toBe(false));
    // The late communities are dropped, so their list stays null, and the loading flag must be
    // false as well, or the sheet would wait for an answer that was thrown away.
    expect([p.streetList?.map((n) => n.areaName), p.communityList, p.communityLoading]).toEqual([['街道'], null, false]);
    p.dispose();
  });
});

