/*
 * Renders the work tab on the test backend and checks what a signed-in user sees, where taps lead
 * and what a pull reloads. User, store and text size are set before `openTab`, so the first render
 * already has them. Cards are found as regions named by their title, and `navigator.names` lists
 * the open pages, starting with `/test`, which shows whether a tap pushed a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PickerWidget } from '../../core/widget/PickerWidget';
import { AppStores } from '../../provider/AppStores';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast } from '../../test/toasts';
import { db, requestLog } from '../../test/backend';
import { CommunityInfoResponse } from '../../core/model/CommunityInfoResponse';
import { MechanismInfoResponse } from '../../core/model/MechanismInfoResponse';
import { HomeProvider } from '../home/provider/HomeProvider';
import { HomeProviderScope } from '../home/provider/HomeProviderScope';
import { UserBean } from '../../core/model/UserBean';
import { WorkPage } from './WorkPage';

/** Signs the demo community worker in with the given roles instead of its own. */
function signInWith(codes: number[], name = '李建国') {
  signInAs('13800000007');
  const bean = UserBean.fromMap({ userId: 1002, phone: '13800000007', name, token: 'demo-token-1002', appPersonList: codes.map((roleCode) => ({ roleCode })) });
  // Has to come after `signInAs`, so that the bean with the requested roles is the one that stays.
  AppStores.user.userBean = bean;
}

function openTab() {
  // The time is a static field shared by all tests, so it is set to now on each opening, before
  // the page mounts, and not left at whatever an earlier test wrote.
  HomeProvider.lastRefreshTime = Date.now();
  return renderPage(
    <HomeProviderScope.Provider create={() => new HomeProvider()}>
      <WorkPage />
    </HomeProviderScope.Provider>,
  );
}

/**
 * A function, so each test puts its own new objects into the store.
 */
const centres = () => [
  CommunityInfoResponse.fromMap({ guid: 'c1', name: '平江街道服务中心' }),
  CommunityInfoResponse.fromMap({ guid: 'c2', name: '狮山街道服务中心' }),
];

describe('work tab', () => {
  it('roles 7 and 8 with centres: one centre card whose tiles open their paths', async () => {
    signInAs('13800000007');
    AppStores.storeVariable.updateCommunityInfo(centres());
    const { navigator } = openTab();
    const card = await screen.findByRole('region', { name: '居服中心' });
    // Nine buttons for eight tiles: the first is the picker, which shows the name of the current
    // centre, here the first in the list.
    expect(within(card).getAllByRole('button').map((b) => b.textContent)).toEqual([
      '平江街道服务中心',
      '社区信息',
      '组织架构',
      '床位管理',
      '视频监控',
      '告警处理',
      '订单管理',
      '我的订单',
      '社区老人',
    ]);
    expect(screen.getByText('李建国，欢迎您')).toBeTruthy();
    expect(screen.getByText('社区管理人员')).toBeTruthy();

    // With both roles this tile only shows a toast, so the page list must still hold nothing but
    // `/test`.
    fireEvent.click(within(card).getByText('社区老人'));
    expect(lastToast()).toEqual({ kind: 'toast', text: '暂未开放' });
    expect(navigator.names).toEqual(['/test']);

    fireEvent.click(within(card).getByText('视频监控'));
    expect(navigator.names).toEqual(['/test', 'community/monitor/list?type=0']);
  });

  // The same tile title as in the test above, but role 8 without role 7 gets the version that
  // opens a page.
  it('the demo centre manager with role 8 alone opens the elder registry from "社区老人"', async () => {
    signInAs('13800000008');
    // Takes the centres from the mock data, and the opened page must then show a person, not just
    // be pushed.
    AppStores.storeVariable.updateCommunityInfo(db.centres.map(CommunityInfoResponse.fromMap));
    const { navigator } = openTab();
    const card = await screen.findByRole('region', { name: '居服中心' });
    fireEvent.click(within(card).getByText('社区老人'));
    await waitFor(() => expect(navigator.names).toEqual(['/test', 'comm/elderInfo/list']));
    expect(await screen.findByText('周福生')).toBeTruthy();
  });

  it('roles 9 and 10 with institutions: the institution tiles open the institution paths', async () => {
    signInWith([10, 9]);
    AppStores.storeVariable.updateMechanismInfo([MechanismInfoResponse.fromMap({ id: 1, orgName: '福寿养老院' })]);
    const { navigator } = openTab();
    const card = await screen.findByRole('region', { name: '养老机构' });
    expect(within(card).getByText('福寿养老院')).toBeTruthy();
    fireEvent.click(within(card).getByText('视频监控'));
    // `type=1` sets this apart from the community tile of the same name, which opens the same
    // route with 0.
    expect(navigator.names).toEqual(['/test', 'community/monitor/list?type=1']);
  });

  // Picking index 1 moves the selection to the second institution. An empty confirmation must
  // leave it at 0 and not set it to undefined.
  it.each([
    ['the second institution', [1], 1, '康乐养老院'],
    ['nothing (an empty confirmation)', [], 0, '福寿养老院'],
  ])('picking %s', async (_n, picked, index, shown) => {
    signInWith([10]);
    AppStores.storeVariable.updateMechanismInfo([
      MechanismInfoResponse.fromMap({ id: 1, orgName: '福寿养老院' }),
      MechanismInfoResponse.fromMap({ id: 2, orgName: '康乐养老院' }),
    ]);
    const opened: unknown[] = [];
    // Replaces the picker with one that notes its arguments and confirms at once, so no wheel has
    // to be operated.
    vi.spyOn(PickerWidget, 'showStringBottomPicker').mockImplementation(async (names, onConfirm, options) => {
      opened.push([names, options?.selected]);
      // The value list stays empty, so the page can learn the choice from the indexes alone.
      onConfirm({ selecteds: picked, getSelectedValues: () => [] }, picked);
    });
    openTab();
    const card = await screen.findByRole('region', { name: '养老机构' });
    // The asynchronous `act` lets the picker's promise and the store update settle before the
    // checks below.
    await act(async () => fireEvent.click(within(card).getByText('福寿养老院')));
    // Exactly one opening, offering both names with the current index 0 preselected.
    expect(opened).toEqual([[['福寿养老院', '康乐养老院'], [0]]]);
    expect(AppStores.storeVariable.mechanismSelectIndex).toBe(index);
    expect(within(card).getByText(shown)).toBeTruthy();
    vi.restoreAllMocks();
  });

  // Role 3 has neither a duty name nor a card, so both the duties button and the regions are
  // missing. The second row shows that an empty name is greeted as `用户`.
  it.each([
    ['role 3 alone', [3], '演示', false],
    ['a user without a name', [13], '', true],
  ])('%s', async (_n, codes, name, duties) => {
    signInWith(codes, name);
    openTab();
    expect(await screen.findByText(`${name === '' ? '用户' : name}，欢迎您`)).toBeTruthy();
    expect(screen.queryByText('职责') !== null).toBe(duties);
    expect(screen.queryAllByRole('region')).toHaveLength(duties ? 1 : 0);
  });

  it('the duties popup lists every duty and closes on a tap', async () => {
    signInWith([15, 13, 19]);
    openTab();
    fireEvent.click(await screen.findByText('职责'));
    const menu = screen.getByRole('menu');
    // The roles were given as 15, 13, 19, but the popup follows the fixed order of
    // `workRoleNames`, which puts 19 before 13.
    expect(within(menu).getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['网格评估员', '方案管理员', '政府监管人员']);
    fireEvent.click(within(menu).getByText('方案管理员'));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  // The steps 8, 3 and 0 give one case for each column count, with 3 lying exactly on a limit. The
  // counts are strings because they are compared with an attribute.
  it.each([
    [8, '3'],
    [3, '4'],
    [0, '5'],
  ])('text step %d: %s columns', async (step, columns) => {
    AppStores.storeTheme.changeTextTheme(step);
    signInWith([13]);
    openTab();
    const card = await screen.findByRole('region', { name: '政府监管' });
    expect(card.querySelector('.work-module-grid')?.getAttribute('data-columns')).toBe(columns);
  });

  it('work messages: an unread dot before unread titles only, and the card opens the work messages', async () => {
    signInWith([13]);
    const { navigator } = openTab();
    const first = await screen.findByText('您有一条新的服务订单待处理');
    // The read message has a dot element too, so the test reads the attribute and does not count
    // elements.
    const dots = [...document.querySelectorAll('.work-message-dot')].map((d) => d.getAttribute('data-unread'));
    expect(dots).toEqual(['true', 'false']);
    fireEvent.click(first);
    expect(navigator.names).toEqual(['/test', 'project/message/work/list?msgPage=0']);
  });

  it('pulling down reloads the user and the work messages, then closes the header', async () => {
    signInAs('13800000013');
    openTab();
    await screen.findByRole('region', { name: '政府监管' });
    // The first load has answered before the pull.
    await screen.findByText('您有一条新的服务订单待处理');
    // Taken after the first load has answered, so the slice below holds only requests logged from
    // the pull onwards.
    const before = requestLog.length;
    const scroller = document.querySelector('.work-scroll') as HTMLElement;
    fireEvent.touchStart(scroller, { touches: [{ clientX: 10, clientY: 10 }] });
    // The finger moves 190 pixels straight down, from 10 to 200, before it is lifted.
    fireEvent.touchMove(scroller, { touches: [{ clientX: 10, clientY: 200 }] });
    fireEvent.touchEnd(scroller, { changedTouches: [{ clientX: 10, clientY: 200 }] });
    expect(await screen.findByText('正在刷新...')).toBeTruthy();
    // The header closes on its own time, not on the replies: each request is waited for where it arrives.
    const paths = () => requestLog.slice(before).map((r) => new URL(r.url).pathname);
    // The order of the two requests does not matter and further ones are allowed; both paths just
    // have to turn up.
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/api/app/personal/getPersonInfo', '/api/app/message/getMessage'])));
    const header = scroller.querySelector('.pull-refresher-header')!;
    await waitFor(() => expect(header.getAttribute('aria-hidden')).toBe('true'));
    // The text is read after the header has closed: it is hidden by then but keeps its last
    // message.
    expect(header.textContent).toBe('刷新成功');
  });

  it('no work messages: "暂无消息"', async () => {
    // Drops the messages with `isHome` 0 before the tab opens, so its first load already finds
    // none for the work card.
    db.messages = db.messages.filter((m) => m.isHome !== 0);
    signInWith([13]);
    openTab();
    expect(await screen.findByText('暂无消息')).toBeTruthy();
  });
});
