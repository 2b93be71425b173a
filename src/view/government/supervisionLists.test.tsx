/*
 * Checks the elder and assessment lists at three levels: single records, the state holders that
 * turn filters into requests, and the rendered pages. Holder tests drive a provider directly, then
 * compare its fields with what was sent, read from the shared request log or a recording handler.
 * A filter choice is first a draft; updateSearch applies it and sends a new request, while closing
 * the panel brings the applied choice back. Tests on late replies hold API calls and answer them
 * out of order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { answerNewestFirst, holdCalls } from '../../test/heldCalls';
import { WatchCommonApi } from './api/WatchCommonApi';
import { WatchAreaBean } from './model/WatchAreaBean';
import { ElderListBean } from './model/ElderListBean';
import { EvaListBean } from './model/EvaListBean';
import { ElderListProvider } from './provider/ElderListProvider';
import { EvaListProvider } from './provider/EvaListProvider';
import { filterLabel } from './widget/GovFilterListFrame';
import { started } from '../../test/started';
import { installKeyboardActivation } from '../../core/widget/keyboardActivation';
import { installModalFocus } from '../../core/widget/modalFocus';
import { fixClock } from '../../test/fixClock';
import { CardUtils } from '../../core/utils/CardUtils';

/**
 * Keeps the query string alone, in the order of sending, so a test can compare key order and tell
 * a bare key from one with a value.
 */
const elderCalls = () => requestLog.filter((r) => r.url.includes('getElderPageData')).map((r) => new URL(r.url).search);

/**
 * Waits until the holder's own area load has settled. Tests that choose a district by name call
 * this first, so that load cannot mix with the calls they make or hold afterwards.
 */
async function ready(p: ElderListProvider) {
  await waitFor(() => expect(p.areaLoading).toBe(false));
}

describe('records', () => {
  it('an elder without age takes it from a valid identity number; an invalid one leaves none', () => {
    // Born on 31 December 1949: 76 until that day of the year.
    fixClock(new Date(2026, 11, 30, 10));
    // Digits 7 to 14 of the number are the birth date, 19491231. On 30 December 2026 the birthday
    // is still a day away, so the age is 2026 - 1949 - 1 = 76.
    expect(ElderListBean.fromMap({ cardNum: '11010519491231002X' }).age).toBe('76');
    expect(ElderListBean.fromMap({ cardNum: '123' }).age).toBeNull();
    expect(EvaListBean.fromMap({}).pgjg).toBe('--');
  });

  // Zero leaves the bare label, with no bullet and no number; page tests below find the button by
  // these exact texts.
  it.each([
    [0, '筛选'],
    [3, '筛选 • 3'],
  ])('filter button for %s', (n, text) => expect(filterLabel(n)).toBe(text));
});

afterEach(() => vi.restoreAllMocks());

describe('elder list holder', () => {
  it('no filters: eight keys, six bare; name, district and "是" give three', async () => {
    const p = started(new ElderListProvider());
    await ready(p);
    await p.onRefresh();
    // An unset filter still sends its key, but without "=" or a value; just the two paging keys
    // carry one here.
    expect(elderCalls()[0]).toBe('?pageNum=1&pageSize=10&name&areaCode&streetCode&communityCode&facility&lossAbility');
    p.nameController.text = '王';
    await p.fetchStreet('姑苏区');
    p.updateCheckIn(1);
    p.updateSearch();
    // Street, community and lossAbility are still empty and do not count, which leaves name,
    // district and facility.
    expect(p.searchCount).toBe(3);
    // updateSearch is not awaited, so the second request has to be waited for before its query is
    // read.
    await waitFor(() => expect(elderCalls()).toHaveLength(2));
    // The district is chosen by name but goes out as its code, 320508, and the name 王 as its
    // percent-encoded UTF-8 bytes. The page number is 1 again.
    expect(elderCalls()[1]).toBe('?pageNum=1&pageSize=10&name=%E7%8E%8B&areaCode=320508&streetCode&communityCode&facility=1&lossAbility');
    p.dispose();
  });

  // An age taken from the years alone would be one too high in March for anyone whose birthday is
  // still to come, so the two dates stand on either side of most birthdays.
  it.each([
    ['before most birthdays of the year', new Date(2026, 2, 1, 10)],
    ['after them', new Date(2026, 10, 1, 10)],
  ])('the simulated elders are as old as their identity numbers say %s', async (_, now) => {
    // Set before the holder loads its rows, so that the rows and getAge below reckon from the same
    // day.
    fixClock(now);
    const p = started(new ElderListProvider());
    await ready(p);
    await p.onRefresh();
    const rows = p.beans ?? [];
    // Without this check an empty list would pass the next line, as it has no row with a wrong
    // age.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.filter((b) => b.age !== String(CardUtils().getAge(b.cardNum)))).toEqual([]);
    p.dispose();
  });

  it('the cascade: the same district keeps its street; another clears street and community at once', async () => {
    const p = started(new ElderListProvider());
    await ready(p);
    await p.fetchStreet('姑苏区');
    await p.fetchCommunity('姑苏城东街道');
    p.updateCommunity('城东幸福社区');
    await p.fetchStreet('姑苏区');
    expect(p.streetController.text).toBe('姑苏城东街道');
    // Deliberately not awaited yet: the next line must see the fields and lists already emptied
    // while the new streets are still on their way.
    const next = p.fetchStreet('虎丘区');
    expect([p.streetController.text, p.communityController.text, p.streetList, p.communityList]).toEqual(['', '', [], []]);
    await next;
    expect(p.streetList?.[0].area_name).toBe('虎丘城东街道');
    p.dispose();
  });

  it('only the newest district\'s streets are kept', async () => {
    const p = started(new ElderListProvider());
    await ready(p);
    const asked = holdCalls(WatchCommonApi, 'getWatchChildAreaList');
    const streets = (name: string) => [WatchAreaBean.fromMap({ area_code: '1', area_name: name })];
    // Both requests are out together and the later one is answered first. The reply for 姑苏区 then
    // arrives last and must not replace the streets of 虎丘区.
    await answerNewestFirst(asked, () => p.fetchStreet('姑苏区'), () => p.fetchStreet('虎丘区'), streets('姑苏街道'), streets('虎丘街道'));
    expect(asked.map((c) => c.args[0])).toEqual(['320508', '320505']);
    expect(p.streetList?.map((a) => a.area_name)).toEqual(['虎丘街道']);
    expect(p.streetLoading).toBe(false);
    p.dispose();
  });

  it('only the newest street\'s communities are kept, and none that arrive after another district is chosen', async () => {
    const p = started(new ElderListProvider());
    await ready(p);
    await p.fetchStreet('姑苏区');
    // Takes two street names from the loaded list, which therefore needs at least two entries,
    // before the API method is held.
    const [east, west] = (p.streetList ?? []).map((s) => s.area_name);
    const asked = holdCalls(WatchCommonApi, 'getWatchChildAreaList');
    const communities = (name: string) => [WatchAreaBean.fromMap({ area_code: '1', area_name: name })];
    await answerNewestFirst(asked, () => p.fetchCommunity(east), () => p.fetchCommunity(west), communities('旧'), communities('新'));
    expect(p.communityList?.map((a) => a.area_name)).toEqual(['新']);
    // This third request stays open while the district changes, so its reply belongs to a street
    // that is no longer chosen.
    const late = p.fetchCommunity(east);
    // Waiting for the count fixes the indexes: asked[2] is the community request and asked[3] the
    // street request.
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    const district = p.fetchStreet('虎丘区');
    await vi.waitFor(() => expect(asked).toHaveLength(4));
    asked[3].answer(communities('街道'));
    await district;
    asked[2].answer(communities('晚到'));
    await late;
    // The late communities are dropped and the list stays as the district change left it. The
    // loading flag must be down as well, or the outdated request would leave it raised.
    expect([p.streetList?.map((a) => a.area_name), p.communityList, p.communityLoading]).toEqual([['街道'], [], false]);
    p.dispose();
  });

  it('a second tap clears a choice; 重置 and closing keeps the applied filters', async () => {
    const p = started(new ElderListProvider());
    await ready(p);
    p.updateLossStatus(3);
    // Choosing the value already chosen takes it back; -1 stands for no choice.
    p.updateLossStatus(3);
    expect(p.lossStatusSelect).toBe(-1);
    p.updateLossStatus(2);
    p.updateSearch();
    // The reset touches the draft alone. No updateSearch follows, so closing the panel restores
    // the applied 2 and the count stays 1.
    p.resetSearch();
    p.updateShowSearch();
    expect(p.lossStatusSelect).toBe(2);
    expect(p.searchCount).toBe(1);
    p.dispose();
  });
});

describe('assessment list holder', () => {
  it('bands go out ", "-joined in the chosen order; area and bands count two', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.post('*/api/supervise/elderly-assess/getAssessByArr', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: 0, data: { records: [] } });
      }),
    );
    const p = started(new EvaListProvider());
    await p.onRefresh();
    // c is chosen before a, so the expected "c, a" shows order of choice and not alphabetical
    // order.
    p.updateScore('c');
    p.updateScore('a');
    p.updateArea('姑苏区');
    p.updateSearch();
    // The two bands together count as one filter and the area as the other.
    expect(p.searchCount).toBe(2);
    await waitFor(() => expect(bodies).toHaveLength(2));
    expect(bodies).toEqual([
      { pageNum: 1, pageSize: 10, filter: '', area: '', name: '' },
      { pageNum: 1, pageSize: 10, filter: 'c, a', area: '姑苏区', name: '' },
    ]);
    // e is added to the draft but never applied, so closing the panel drops it and leaves c and a.
    p.updateScore('e');
    p.updateShowSearch();
    expect(p.scoreSelect).toEqual(['c', 'a']);
    p.dispose();
  });
});

describe('list pages', () => {
  it('the elder list shows elders; 搜索 with 失能 narrows it and the button counts 1', async () => {
    signInAs('13800000013');
    renderPage('government/elder/list');
    expect(await screen.findByText('王秀英')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(await screen.findByRole('button', { name: '失能' }));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByRole('button', { name: '筛选 • 1' })).toBeTruthy();
    // The button's count can change before the new rows arrive, so the disappearance of the old
    // row is waited for separately.
    await waitFor(() => expect(screen.queryByText('王秀英')).toBeNull());
    // The label's parent holds label and value together. getAllByText throws when nothing matches,
    // so the loop cannot pass on an empty list.
    for (const line of screen.getAllByText('失能情况：')) expect(line.parentElement?.textContent).toBe('失能情况：失能');
  });

  it.each<[string, string, (user: UserEvent) => Promise<void>]>([
    ['Enter', '{Enter}', (user) => user.keyboard('{Escape}')],
    ['Space', ' ', (user) => user.click(screen.getByRole('button', { name: '取消' }))],
  ])('"选择区" pressed by %s opens one sheet; closed, it gives the focus back to "选择区"', async (_name, key, close) => {
    // Both installers return a function that undoes them. The finally block calls these even after
    // a failed assertion, so later tests do not run with the handlers still installed.
    const keys = installKeyboardActivation();
    const focus = installModalFocus();
    try {
      signInAs('13800000013');
      const user = userEvent.setup();
      renderPage('government/elder/list');
      expect(await screen.findByText('王秀英')).toBeTruthy();
      await user.click(screen.getByRole('button', { name: '筛选' }));
      const opener = await screen.findByRole('button', { name: '选择区' });
      // The button shows a progress bar while its list loads; the key is pressed once that is
      // gone.
      await waitFor(() => expect(within(opener).queryByRole('progressbar')).toBeNull());
      opener.focus();
      await user.keyboard(key);
      const sheets = await screen.findAllByRole('dialog', { name: '选择区' });
      // A key press could act twice, through the button's own click and through the installed
      // activation. Counting dialogs and layers shows that one press opened one sheet.
      expect([sheets.length, document.querySelectorAll('.WheelSheet-layer').length]).toEqual([1, 1]);
      await waitFor(() => expect(sheets[0].contains(document.activeElement)).toBe(true));
      await close(user);
      await waitFor(() => expect(document.activeElement).toBe(opener));
      await waitFor(() => expect(document.querySelector('.WheelSheet-layer')).toBeNull());
      // Checked again after the layer has left the document, because removing an element that
      // holds the focus would drop it to the body.
      expect(document.activeElement).toBe(opener);
    } finally {
      focus();
      keys();
    }
  });

  it('the assessment list shows scores', async () => {
    signInAs('13800000013');
    renderPage('government/eva/list');
    expect((await screen.findAllByText('评估分数：')).length).toBeGreaterThan(0);
  });
});
