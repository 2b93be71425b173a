/*
 * Checks the activity pages from the record up to whole user journeys, against a mocked service
 * whose requests are logged. Pure helpers and the API are called directly, providers are driven
 * without a page where timing or paging matters, and the rest goes through rendered pages and
 * clicks. Most checks look at two sides: what was sent, read from the request log, and what the
 * user was told, read from the toast log. Handlers set inside a test replace the default replies
 * for the failure and edge cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { lastToast, toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, sendFailures } from '../../../test/sendFailure';
import { AppStores } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import { lastQuery, placeAt, signInCommunity } from '../testCommunity';
import { CommunityActivityApi } from './api/CommunityActivityApi';
import { CommunityActivityDetailPage, detailButton, signUpEntry } from './CommunityActivityDetailPage';
import { CommunityActivityMineListProviderPage } from './CommunityActivityMineListProviderPage';
import { CommunityActivityBean } from './model/CommunityActivityBean';
import { CommunityActivityListProvider } from './provider/CommunityActivityListProvider';
import { CommunityActivityMineOnProvider } from './provider/CommunityActivityMineOnProvider';
import { listButtonText } from './widget/CommunityActivityItem';
import { started } from '../../../test/started';

/**
 * The leading wildcard lets the handlers match whatever host the app sends to.
 */
const app = '*/api/app/community-Activity';
/**
 * Builds records through fromMap, as plain objects would skip the defaults and conversions that
 * these tests rely on.
 */
const record = (m: Record<string, unknown>) => CommunityActivityBean.fromMap(m);
/**
 * Takes the raw query of the latest matching request; the log is copied first because reverse
 * works in place. The raw text matters, as it tells a key without a value, like userId, from one
 * with an empty value, like cardNumber=. If nothing matches, the fallback address yields an empty
 * query, so the comparison fails instead of throwing.
 */
const search = (path: string) => new URL([...requestLog].reverse().find((r) => r.url.includes(path))?.url ?? 'http://x').search;

describe('activity record', () => {
  it('a record of only an id has the defaults', () => {
    const b = record({ id: 7 });
    // The default limit of 999999 is the value the detail page prints as 无限制, so a record without
    // a limit counts as unlimited, not as 0 places.
    expect([b.id, b.status, b.numberPeople, b.numberpeopleCondition, b.ifApplyCount]).toEqual([7, 0, 0, 999999, -1]);
    // Missing texts become '--' rather than null, which is why the pages show '--' for a record
    // lacking a field and 无 only when there is no record.
    expect([b.url, b.title, b.singupStartTime, b.acticityAddress, b.singupCondition, b.communityId]).toEqual(['--', '--', '--', '--', '--', '--']);
  });

  // Unreadable numbers fall back differently by key: 'abc' gives status 0 but id null, so a broken
  // id can't pass for a real one. A limit of 0 has to survive and not turn into the default.
  it.each([
    [{ status: '3' }, 'status', 3],
    [{ status: 3.0 }, 'status', 3],
    [{ status: 'abc' }, 'status', 0],
    [{ id: 'abc' }, 'id', null],
    [{ numberpeopleCondition: 0 }, 'numberpeopleCondition', 0],
    [{ title: 12 }, 'title', '12'],
  ])('%o reads %s as %s', (map, key, value) => {
    // The cast is needed to look a field up by a string key; toBe then also checks the type, so
    // '3' would not pass for 3.
    expect((record(map) as unknown as Record<string, unknown>)[key]).toBe(value);
  });

  // Codes 2, -1 and 9 share one grey, which shows that it is the fallback and that unknown codes
  // don't fail.
  it.each([
    [0, '#3478ff'],
    [1, '#52b474'],
    [2, '#999999'],
    [-1, '#999999'],
    [9, '#999999'],
  ])('status %i is printed in %s', (status, color) => {
    expect(record({ status }).statusColor).toBe(color);
  });

  it('a list reply with a truth value in an integer key yields null without a toast', async () => {
    // The first record is fine and the second isn't, so the expected null shows that one bad
    // record voids the whole reply instead of being left out.
    server.use(http.post(`${app}/listCommunityActivity`, () => HttpResponse.json({ code: 200, data: { records: [{ id: 1 }, { id: true }] } })));
    expect(await new CommunityActivityApi().getCommunityActivityList(null, null, null, 1, '', '')).toBeNull();
    expect(toastLog).toEqual([]);
  });

  it('code 200 with data null: the list tells its message, the own list stays silent', async () => {
    signInAs('13800000001');
    // Both endpoints answer alike, code 200 without data, so the difference in toasts below comes
    // from the two API methods and not from the replies.
    server.use(
      http.post(`${app}/listCommunityActivity`, () => HttpResponse.json({ code: 200, msg: '暂无活动', data: null })),
      http.post(`${app}/myListCommunityActivity`, () => HttpResponse.json({ code: 200, msg: '无', data: null })),
    );
    const api = new CommunityActivityApi();
    expect(await api.getCommunityActivityList(null, null, null, 1, '', '')).toBeNull();
    expect(toastLog).toEqual([{ kind: 'error', text: '暂无活动' }]);
    expect(await api.getCommunityActivityMine('', 1, '-1', '1001')).toBeNull();
    // Still the one toast from the first call; the second call has added none.
    expect(toastLog).toHaveLength(1);
  });

  it('the own list by card number sends the user id without a value', async () => {
    signInCommunity();
    await new CommunityActivityApi().getCommunityActivityMine('320508193805120011', 1, '-1', '1002');
    // Compared as raw text, so the order of the keys counts too. The card number takes the place
    // of the user id, which stays as a bare key.
    expect(search('myListCommunityActivity')).toBe('?status=-1&pageNumber=1&pageSize=10&userId&searchName&cardNumber=320508193805120011');
  });
});

describe('"附近活动"', () => {
  it('without a location and filters: status empty, provider, position and user bare; cards tell whether one can sign up', async () => {
    signInAs('13800000001');
    renderPage('activity/community/list');
    // The title is only a text inside the card, so the search climbs to the element that acts as
    // the button and later checks are limited to that one card.
    const card = (await screen.findByText('冬季养生健康讲座')).closest('[role="button"]') as HTMLElement;
    // Null parameters appear as bare keys and empty ones with an equals sign: no place or service
    // provider gives communityId, while no name gives searchName=.
    expect(search('listCommunityActivity')).toBe('?status=&pageNumber=1&pageSize=10&communityId&searchName=&sort=1&lat&lng&userId');
    expect(within(card).getByText('我已报名')).toBeTruthy();
    // A card already signed up for leaves out the limit text that the open card below shows as
    // 限30人报名.
    expect(within(card).queryByText(/人报名/)).toBeNull();
    const open = (await screen.findByText('元旦迎新书画笔会')).closest('[role="button"]') as HTMLElement;
    expect(within(open).getByText('限30人报名')).toBeTruthy();
    expect(within(open).getByText('进入活动')).toBeTruthy();
    expect(within(open).getByText('报名时间：2026/12/20')).toBeTruthy();
    fireEvent.click(open);
    expect(await screen.findByRole('button', { name: '我要报名' })).toBeTruthy();
  });

  // Status 3 with a count of 1 reads 已结束, so the status goes before the sign-up, in the same order
  // as in detailButton. A null count is treated like 0.
  it.each([
    [1, 0, '进入活动'],
    [1, null, '进入活动'],
    [1, 2, '我已报名'],
    [3, 1, '已结束'],
    [0, 0, '已结束'],
  ])('status %s with sign-up count %s shows "%s"', (status, ifApplyCount, text) => {
    expect(listButtonText(record({ status, ifApplyCount }))).toBe(text);
  });

  it('status chips go in tap order with the next request; a second tap clears one; the position goes along', async () => {
    signInAs('13800000001');
    placeAt('平江路120号');
    const p = started(new CommunityActivityListProvider());
    // Taps 3, 1, 2 and 2 again: the last one takes 2 out, which leaves '3,1'. The codes keep the
    // order of the taps and aren't sorted.
    p.updateActivityStatus('3');
    p.updateActivityStatus('1');
    p.updateActivityStatus('2');
    p.updateActivityStatus('2');
    await p.onRefresh();
    expect(lastQuery(requestLog, '/listCommunityActivity')).toMatchObject({ status: '3,1', lat: '31.31', lng: '120.63', pageNumber: '1' });
    // Loading more must repeat the same filters and raise only the page, or the second page would
    // belong to another list.
    await p.onLoad();
    expect(lastQuery(requestLog, '/listCommunityActivity')).toMatchObject({ status: '3,1', pageNumber: '2' });
    p.dispose();
  });

  it('an area alone counts nothing and narrows nothing; a provider narrows; reset and search clear the count', async () => {
    signInAs('13800000001');
    const p = started(new CommunityActivityListProvider());
    // The area list has to be there before an area is picked by name.
    await waitFor(() => expect(p.areaLoading).toBe(false));
    p.updateFacilitatorList('姑苏区');
    await waitFor(() => expect(p.facilitatorList).toHaveLength(2));
    p.updateSearch();
    // An area only chooses which service providers are on offer, so applying it alone leaves the
    // count at 0.
    expect(p.searchCount).toBe(0);
    p.nameController.text = '助浴';
    p.facilitatorController.text = '平江居家养老服务社';
    p.updateActivityStatus('1');
    p.updateSearch();
    // Name and one chip make two, as the drawer test shows, and area with service provider make
    // the other two. The area thus counts here although it counted nothing by itself.
    expect(p.searchCount).toBe(4);
    await waitFor(() => expect(p.beans?.map((b) => b.title)).toEqual(['助浴服务体验日']));
    // The field holds a service provider's name, but the request carries its id, prov-1.
    expect(lastQuery(requestLog, '/listCommunityActivity')).toMatchObject({ communityId: 'prov-1', searchName: '助浴', status: '1' });
    p.resetSearch();
    // The reset clears the drawer's input; this search then applies the cleared filters and loads
    // the full list, which is why more than one row is awaited.
    p.updateSearch();
    expect(p.searchCount).toBe(0);
    await waitFor(() => expect(p.beans?.length).toBeGreaterThan(1));
    p.dispose();
  });

  it('fields edited without "搜索" show the applied filters when the drawer closes', async () => {
    signInAs('13800000001');
    const p = started(new CommunityActivityListProvider());
    await waitFor(() => expect(p.areaLoading).toBe(false));
    p.nameController.text = '讲座';
    // Applies 讲座. The edits after it are never applied, so they must be gone once updateShowSearch
    // has run.
    p.updateSearch();
    p.nameController.text = '书画';
    p.updateFacilitatorList('虎丘区');
    p.updateShowSearch();
    expect([p.nameController.text, p.areaController.text, p.facilitatorController.text]).toEqual(['讲座', '', '']);
    // Lets the loads started above finish before the provider is disposed, so that no reply
    // arrives in the middle of the next test.
    await waitFor(() => expect(p.facilitatorLoading || p.beans === null).toBe(false));
    p.dispose();
  });

  it('the drawer: "搜索" with a name narrows the list and marks the filter button', async () => {
    signInAs('13800000001');
    renderPage('activity/community/list');
    await screen.findByText('冬季养生健康讲座');
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.change(screen.getByPlaceholderText('请输入活动名称'), { target: { value: '讲座' } });
    fireEvent.click(screen.getByRole('button', { name: '活动报名中' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // The count of 2 stands for the name and the chip, and it shows only after the search has
    // closed the drawer.
    expect(await screen.findByRole('button', { name: '筛选 • 2' })).toBeTruthy();
    // The old rows may still be on screen right after the button changes, so the vanished title is
    // waited for rather than checked at once.
    await waitFor(() => expect(screen.queryByText('元旦迎新书画笔会')).toBeNull());
    expect(screen.getByText('冬季养生健康讲座')).toBeTruthy();
  });
});

describe('activity detail and sign-up', () => {
  // The sign-up counts -1 and 0, and a missing one, all mean not signed up; only the positive
  // count 1 gives 我已报名. With status 2 that same count is ignored, as the activity is over.
  it.each([
    [{ status: 1, ifApplyCount: 0 }, '我要报名', true],
    [{ status: 1, ifApplyCount: -1 }, '我要报名', true],
    [{ status: 1 }, '我要报名', true],
    [{ status: 1, ifApplyCount: 1 }, '我已报名', false],
    [{ status: 2, ifApplyCount: 1 }, '已结束', false],
    [{ status: 4 }, '已结束', false],
  ])('%o: "%s", enabled %s', (map, text, enabled) => {
    expect(detailButton(record(map))).toEqual({ text, enabled });
  });

  it('no record: "已结束" and the empty forms', () => {
    expect(detailButton(null)).toEqual({ text: '已结束', enabled: false });
    renderPage(<CommunityActivityDetailPage bean={null} />);
    // The value is the element next to its label, so this reads what the row shows for the limit
    // and not some other 无 on the page.
    expect(screen.getByText('限制人数').nextElementSibling?.textContent).toBe('无');
    expect(screen.getByText('报名条件').nextElementSibling?.textContent).toBe('无');
  });

  it.each([
    [999999, '无限制'],
    [0, '0'],
  ])('a limit of %i shows "%s"; a missing condition shows "--"', (numberpeopleCondition, text) => {
    renderPage(<CommunityActivityDetailPage bean={record({ id: 1, status: 1, numberpeopleCondition })} />);
    expect(screen.getByText('限制人数').nextElementSibling?.textContent).toBe(text);
    // The record exists but has no condition, so the default '--' appears in place of the 无 used
    // without a record.
    expect(screen.getByText('报名条件').nextElementSibling?.textContent).toBe('--');
  });

  it('a user without card number sends it empty', () => {
    const entry = signUpEntry({ userId: 5, name: '甲', phone: '1', cardNumber: null }, record({ id: 3 }));
    // toEqual on the whole entry also guards against a null slipping in: the numbers 5 and 3
    // arrive as strings and the card number as an empty text.
    expect(entry).toEqual({ id: '', userId: '5', relation: '本人', relationName: '甲', relationPhone: '1', communityActivityId: '3', cardNumber: '' });
  });

  it('not signed in, or a work account without phone: the toast and no request', async () => {
    renderPage(<CommunityActivityDetailPage bean={record({ id: 1, status: 1 })} />);
    fireEvent.click(screen.getByRole('button', { name: '我要报名' }));
    expect(lastToast()).toEqual({ kind: 'toast', text: '未登录用户无法报名!' });
    const u = signInAs('13800000001');
    // Changes the signed-in user in place with the page already open. The second tap sees it
    // because the page asks the store for the user at each tap and not when it is drawn.
    u.phone = '';
    fireEvent.click(screen.getByRole('button', { name: '我要报名' }));
    expect(lastToast()).toEqual({ kind: 'toast', text: '工作账号无法报名' });
    // Both refusals come before the request is made, so the log must hold no sign-up at all.
    expect(requestLog.filter((r) => r.url.includes('applyCommunityActivity'))).toHaveLength(0);
  });

  it('a sign-up sends one entry of the user, opens the result, and the button takes no second tap', async () => {
    signInAs('13800000001');
    const { navigator } = renderPage('activity/community/list');
    fireEvent.click(await screen.findByText('元旦迎新书画笔会'));
    const button = await screen.findByRole('button', { name: '我要报名' });
    fireEvent.click(button);
    // Checked straight after the click with no waiting, so it covers the time in which the request
    // is still out.
    expect(screen.getByRole('button', { name: '我要报名' }).hasAttribute('disabled')).toBe(true);
    expect(await screen.findByText('报名成功!')).toBeTruthy();
    const q = lastQuery(requestLog, '/applyCommunityActivity');
    // The activity's id goes twice: as a parameter of its own and as communityActivityId inside
    // the list.
    expect(q?.id).toBe('1');
    expect(JSON.parse(q?.jsonList ?? '')).toEqual([
      { id: '', userId: '1001', relation: '本人', relationName: '王秀英', relationPhone: '13800000001', communityActivityId: '1', cardNumber: '320502195003151240' },
    ]);
    // Going back reveals the detail page that stayed mounted below, whose local flag now makes the
    // button read 我已报名 although its record is the one from before.
    act(() => void navigator.pop());
    const signed = await screen.findByRole('button', { name: '我已报名' });
    expect(signed.hasAttribute('disabled')).toBe(true);
  });

  // Code 201 is taken as a success with a message, so the result page opens after the toast. Code
  // 500 keeps the detail open, and without a message the toast is made from the code itself.
  it.each([
    [201, '您已报名', { kind: 'toast', text: '您已报名' }, true],
    [500, '报名人数已满', { kind: 'error', text: '报名人数已满' }, false],
    [500, null, { kind: 'error', text: '服务器(APP)其他错误  500' }, false],
  ])('a reply of %i with the message %j: %o, and the result page opens: %s', async (code, msg, toast, opens) => {
    signInAs('13800000001');
    server.use(http.post(`${app}/applyCommunityActivity`, () => HttpResponse.json({ code, msg, data: null })));
    renderPage(<CommunityActivityDetailPage bean={record({ id: 1, status: 1 })} />);
    fireEvent.click(screen.getByRole('button', { name: '我要报名' }));
    // The toast is awaited first, as it marks that the reply has been handled; only then does the
    // state of the page mean anything.
    await waitFor(() => expect(lastToast()).toEqual(toast));
    if (opens) expect(await screen.findByText('报名成功!')).toBeTruthy();
    else expect(await screen.findByRole('button', { name: '我要报名' })).toHaveProperty('disabled', false);
  });

  it.each(sendFailures)('a %s of the sign-up: one message, not signed up, the detail still open and its button usable', async (failure) => {
    signInAs('13800000001');
    // The failure is set for the sign-up alone, so the list before it still loads normally.
    failEndpoint('post', `${app}/applyCommunityActivity`, failure);
    const { navigator } = renderPage('activity/community/list');
    fireEvent.click(await screen.findByText('元旦迎新书画笔会'));
    const button = await screen.findByRole('button', { name: '我要报名' });
    // The detail stands in its place, as a touch makes a page sliding in do: the list below, whose
    // rows of other activities may read "我已报名", is then covered and shown no more.
    act(() => navigator.finishEntering());
    // Taken before the tap, so that the check can tell whether the failed send opened or closed a
    // page.
    const pages = navigator.names;
    fireEvent.click(button);
    await expectFailedSend(failure, { pages, success: ['报名成功!', '我已报名'] });
    // Looked up again by name, which checks both that the text is back to 我要报名 and that the busy
    // state has ended.
    expect(screen.getByRole('button', { name: '我要报名' })).toHaveProperty('disabled', false);
  });

  it('the result page: "我的活动" lists the own sign-ups, "返回首页" leaves only the main page', async () => {
    signInAs('13800000001');
    const { navigator } = renderPage('activity/community/result');
    fireEvent.click(screen.getByRole('button', { name: '我的活动' }));
    expect(await screen.findByText('冬季养生健康讲座')).toBeTruthy();
    act(() => void navigator.pop());
    // Waits until the popped page is really gone; otherwise the search for 返回首页 could meet a stack
    // still in motion.
    await waitFor(() => expect(navigator.livePages).toHaveLength(1));
    fireEvent.click(await screen.findByRole('button', { name: '返回首页' }));
    // Compares the whole stack, so a page left under the main one would fail the test.
    await waitFor(() => expect(navigator.livePages.map((e) => e.name)).toEqual(['/home']));
  });
});

describe('my activities', () => {
  it('the own view: requests carry the user id and an empty card; pending cards offer "取消报名"', async () => {
    signInAs('13800000001');
    renderPage(<CommunityActivityMineListProviderPage cardNumber="" />);
    const all = await screen.findByRole('tabpanel', { name: '全部' });
    expect(await within(all).findByText('冬季养生健康讲座')).toBeTruthy();
    // The mirror image of the card number case: here the user id has a value and the card number
    // is empty. Status -1 asks for all sign-ups.
    expect(search('myListCommunityActivity')).toBe('?status=-1&pageNumber=1&pageSize=10&userId=1001&searchName&cardNumber=');
    const choir = within(all).getByText('社区合唱团排练').closest('.activity-mine-card') as HTMLElement;
    expect(within(choir).getByText('待参加')).toBeTruthy();
    expect(within(choir).getByRole('button', { name: '取消报名' })).toBeTruthy();
    const taiji = within(all).getByText('太极拳晨练').closest('.activity-mine-card') as HTMLElement;
    expect(within(taiji).getByText('已完成')).toBeTruthy();
    // A finished activity can't be cancelled, so its card must have no button at all, not merely a
    // disabled one.
    expect(within(taiji).queryByRole('button')).toBeNull();
  });

  // Each tab asks for two status codes in one request, joined by a comma.
  it.each([
    ['待参加', '1,2'],
    ['已结束', '3,4'],
  ])('"%s" asks for %s, anew each time it is shown', async (tab, status) => {
    signInAs('13800000001');
    renderPage(<CommunityActivityMineListProviderPage />);
    await screen.findByRole('tabpanel', { name: '全部' });
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(lastQuery(requestLog, '/myListCommunityActivity')?.status).toBe(status));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // Expects two requests for one tab, one per showing, since a tab makes a new provider when it
    // is shown again. The comma is encoded as in the address, '1%2C2', and the closing ampersand
    // keeps a longer list of codes from matching.
    await waitFor(() => expect(requestLog.filter((r) => r.url.includes(`status=${encodeURIComponent(status)}&`))).toHaveLength(2));
  });

  it('a cancel in "待参加": "取消成功" and that tab loads anew without the activity', async () => {
    signInAs('13800000001');
    renderPage(<CommunityActivityMineListProviderPage />);
    fireEvent.click(await screen.findByRole('tab', { name: '待参加' }));
    const pending = await screen.findByRole('tabpanel', { name: '待参加' });
    // Taken from the pending tab's own panel, so a card of the same activity in another tab can't
    // be picked up.
    const card = (await within(pending).findByText('冬季养生健康讲座')).closest('.activity-mine-card') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: '取消报名' }));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'toast', text: '取消成功' }));
    // toEqual demands exactly these two parameters: the user and the activity, and no card number.
    expect(lastQuery(requestLog, '/cancelTwoApplyCommunityActivity')).toEqual({ userId: '1001', communityActivityId: '2' });
    await waitFor(() => expect(within(pending).queryByText('冬季养生健康讲座')).toBeNull());
    // The other sign-up remains, so the missing card is due to the cancel and not to a list that
    // is empty while loading.
    expect(within(pending).getByText('社区合唱团排练')).toBeTruthy();
  });

  it.each(sendFailures)('a %s of a cancel keeps the activity in "待参加", with its message, "取消失败" and no "取消成功"', async (failure) => {
    signInAs('13800000001');
    failEndpoint('post', `${app}/cancelTwoApplyCommunityActivity`, failure);
    renderPage(<CommunityActivityMineListProviderPage />);
    fireEvent.click(await screen.findByRole('tab', { name: '待参加' }));
    const pending = await screen.findByRole('tabpanel', { name: '待参加' });
    const card = (await within(pending).findByText('冬季养生健康讲座')).closest('.activity-mine-card') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: '取消报名' }));
    // Two messages are expected in turn: the one of the failure itself, then 取消失败 from the cancel.
    await expectFailedSend(failure, { pages: ['/test'], success: ['取消成功'], followedBy: ['取消失败'] });
    expect(within(pending).getByText('冬季养生健康讲座')).toBeTruthy();
    // The card taken before the cancel is still used here, so this also shows that its button came
    // back in place.
    expect(within(card).getByRole('button', { name: '取消报名' })).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['is done', true],
    ['fails', false],
  ])('a second tap on "取消报名" while the cancel is out sends nothing; once it %s the card is as its reply says', async (_name, succeeds) => {
    signInAs('13800000001');
    // Counts the cancels that reach the service; a failing one is refused, a done one goes on to it.
    let cancels = 0;
    server.use(
      http.post(`${app}/cancelTwoApplyCommunityActivity`, () => {
        cancels++;
        // In msw a resolver that returns undefined hands the request to the next matching handler,
        // so the counter sees a cancel without answering it.
        return succeeds ? undefined : HttpResponse.json({ code: 500, msg: '服务繁忙，请稍后再试', data: null });
      }),
    );
    renderPage(<CommunityActivityMineListProviderPage />);
    fireEvent.click(await screen.findByRole('tab', { name: '待参加' }));
    const pending = await screen.findByRole('tabpanel', { name: '待参加' });
    const card = (await within(pending).findByText('冬季养生健康讲座')).closest('.activity-mine-card') as HTMLElement;
    const cancel = within(card).getByRole('button', { name: '取消报名' });
    // Two clicks without waiting in between, so the second one falls into the time before the
    // reply.
    fireEvent.click(cancel);
    fireEvent.click(cancel);
    const said = succeeds ? '取消成功' : '取消失败';
    await waitFor(() => expect(toastLog.map((t) => t.text)).toContain(said));
    if (succeeds) await waitFor(() => expect(within(pending).queryByText('冬季养生健康讲座')).toBeNull());
    // Asserted only after the outcome has been told, when a second request would have been counted
    // as well.
    expect(cancels).toBe(1);
    // Only the two outcome texts are compared, because a failure also logs the service's own
    // message. Exactly one may remain, so the second tap can't have told a result of its own.
    expect(toastLog.filter((t) => t.text === '取消成功' || t.text === '取消失败')).toEqual([{ kind: 'toast', text: said }]);
    // After a done cancel the card is gone, so there is no button left to try again.
    if (succeeds) return;
    // A failed cancel leaves the card's button live: the next tap sends.
    fireEvent.click(within(card).getByRole('button', { name: '取消报名' }));
    await waitFor(() => expect(cancels).toBe(2));
  });

  // Staff see an elder's sign-ups but may not cancel them. The refusal gives its reason first and
  // the general 取消失败 after it.
  it('a centre worker with an elder card: no user id goes, and a cancel is refused twice over', async () => {
    signInCommunity();
    renderPage(<CommunityActivityMineListProviderPage cardNumber="320508193805120011" />);
    fireEvent.click(await screen.findByRole('tab', { name: '待参加' }));
    const pending = await screen.findByRole('tabpanel', { name: '待参加' });
    fireEvent.click(await within(pending).findByRole('button', { name: '取消报名' }));
    // This tab's codes 1,2 appear encoded, and userId is a bare key because the card number says
    // whose sign-ups are meant.
    expect(search('myListCommunityActivity')).toBe('?status=1%2C2&pageNumber=1&pageSize=10&userId&searchName&cardNumber=320508193805120011');
    await waitFor(() =>
      expect(toastLog.slice(-2)).toEqual([
        { kind: 'toast', text: '工作人员无法取消活动' },
        { kind: 'toast', text: '取消失败' },
      ]),
    );
    // The refusal happens in the app, before anything is sent.
    expect(requestLog.filter((r) => r.url.includes('cancelTwo'))).toHaveLength(0);
  });

  it('"社区活动" of a centre elder opens that elder\'s sign-ups by card number', async () => {
    signInCommunity();
    renderPage('comm/elderInfo/detail?guid=el-002');
    fireEvent.click(await screen.findByText('社区活动'));
    const all = await screen.findByRole('tabpanel', { name: '全部' });
    expect(await within(all).findByText('中秋节赏月茶话会')).toBeTruthy();
    // In the parsed query a key without a value reads as an empty text, so userId is '' here where
    // the raw query has the bare key.
    expect(lastQuery(requestLog, '/myListCommunityActivity')).toMatchObject({ cardNumber: '320508193805120011', userId: '' });
  });

  it('someone without roles 7 and 8 who is handed a card number sees their own sign-ups', async () => {
    signInAs('13800000001');
    const p = started(new CommunityActivityMineOnProvider('320508193805120011'));
    await waitFor(() => expect(p.isLoading).toBe(false));
    // The card number handed in is dropped and the user's own id is sent, so the provider decides
    // by the roles of the signed-in user and not by what it is given.
    expect(lastQuery(requestLog, '/myListCommunityActivity')).toMatchObject({ userId: '1001', cardNumber: '' });
    // Both sides are sorted, since the test is about which sign-ups come back and not about their
    // order.
    expect(p.beans?.map((b) => b.title).sort()).toEqual(['冬季养生健康讲座', '社区合唱团排练'].sort());
    p.dispose();
  });

  it('nobody signed in: "请先登录", nothing sent, the loading body stays; the ended tab also says "请先进行登录"', async () => {
    renderPage(<CommunityActivityMineListProviderPage />);
    // Awaited before the tab changes, so this message is known to come from the first tab.
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'toast', text: '请先登录' }));
    fireEvent.click(screen.getByRole('tab', { name: '已结束' }));
    await waitFor(() => expect(toastLog.map((t) => t.text)).toContain('请先进行登录'));
    // Without a user no request may leave, neither from the first tab nor from the ended one.
    expect(requestLog.filter((r) => r.url.includes('myList'))).toHaveLength(0);
    expect(AppStores.user.getUserBean()).toBeNull();
    // Being signed out gives messages only; no login page is pushed on top.
    expect(Routers.navigatorKey.currentState.livePages).toHaveLength(1);
  });

  it('a full page keeps pull-up; an empty next page steps the page back', async () => {
    signInAs('13800000001');
    // Ten records fill one page at a page size of 10, so the provider has to assume that more may
    // follow.
    const full = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, status: 1, title: `活动${i}` }));
    server.use(
      http.post(`${app}/myListCommunityActivity`, ({ request }) =>
        HttpResponse.json({ code: 200, data: { records: new URL(request.url).searchParams.get('pageNumber') === '1' ? full : [] } }),
      ),
    );
    const p = started(new CommunityActivityMineOnProvider(''));
    await waitFor(() => expect(p.beans).toHaveLength(10));
    expect(p.hasMore).toBe(true);
    // No list widget is mounted here, so the test connects the controller to onLoad itself;
    // requestLoading then acts as the pull at the end of the list.
    p.refreshController!.attach(null, () => p.onLoad());
    p.refreshController!.requestLoading();
    await waitFor(() => expect(p.refreshController!.footerStatus).toBe('noMore'));
    // The request for page 2 brought nothing, so the page number is back at 1 and the ten rows are
    // kept. Had it stayed at 2, the next pull would ask for page 3.
    expect([p.pageNum, p.beans?.length]).toEqual([1, 10]);
    p.dispose();
  });
});
