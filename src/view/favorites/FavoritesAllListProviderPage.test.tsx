/*
 * Drives the whole favourites page through its rendered roles and texts against a test backend,
 * and checks three outcomes: what is on screen, which requests were logged and which routes the
 * navigator holds. Most cases start from open(), which signs in and waits for the first service
 * row, then switch to edit mode by the toggle. The rules under test are that ticks live only as
 * long as edit mode and that removal needs a confirmed dialog.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast } from '../../test/toasts';

// The page's own stylesheet (tests load no CSS by themselves).
const favoritesCss = readFileSync(`${import.meta.dirname}/favorites.css`, 'utf8');

/**
 * Query parameters of the logged requests whose address contains the given part, in the order they
 * were sent; an empty result proves that nothing was sent.
 */
const calls = (part: string) => requestLog.filter((r) => r.url.includes(part)).map((r) => new URL(r.url).searchParams);
/**
 * Role queries skip hidden elements, so this finds a panel only while its tab is selected.
 */
const panel = (label: string) => screen.getByRole('tabpanel', { name: label });
/**
 * Climbs from a text inside the card to the card element, which is what takes the tap.
 */
const card = (text: string) => screen.getByText(text).closest('.favorites-card') as HTMLElement;
const tick = (label: string) => screen.getByRole('checkbox', { name: label });

/**
 * Signing in has to come before rendering, because a signed-out page sends no list request.
 * Waiting for the first service name means the cards exist when a test starts clicking.
 */
async function open() {
  signInAs('13800000001');
  const r = renderPage('/mine/favorites');
  await screen.findByText('上门助浴');
  return r;
}

describe('favourites page', () => {
  it('opens on "服务" with "编辑", loading only that tab', async () => {
    await open();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('服务');
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
    // One request with typeId 0 shows that the four other tabs have not loaded anything yet.
    expect(calls('listCollect').map((q) => q.get('typeId'))).toEqual(['0']);
    const row = within(card('上门助浴'));
    expect(row.getByText('好评率90%')).toBeTruthy();
    expect(row.getByText('500m')).toBeTruthy();
    // A text ending in "m" would be a distance, so this row must show none.
    expect(within(card('居家保洁')).queryByText(/m$/)).toBeNull();
  });

  it('removes three ticked services after confirmation and reloads the tab', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();
    // The taps land on the cards, not on the checkboxes: in edit mode the whole card toggles its
    // tick.
    for (const name of ['上门助浴', '居家保洁', '陪同就医']) fireEvent.click(card(name));
    expect(tick('选择居家保洁').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '删除收藏' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('确定删除已选中的收藏内容吗？')).toBeTruthy();
    await act(async () => fireEvent.click(within(dialog).getByText('删除')));
    await waitFor(() => expect(screen.queryByText('上门助浴')).toBeNull());
    // The ids travel in one request in tick order, with a comma after each one, the last included.
    expect(calls('delCollect').map((q) => q.get('businessId'))).toEqual(['svc-101,svc-103,svc-104,']);
    expect(screen.getByText('助餐配送')).toBeTruthy();
    // A finished removal also returns the page to browsing.
    expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy();
  });

  it('"取消" in the dialog sends nothing but clears the ticks and leaves edit mode', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(card('上门助浴'));
    fireEvent.click(screen.getByRole('button', { name: '删除收藏' }));
    const dialog = await screen.findByRole('alertdialog');
    await act(async () => fireEvent.click(within(dialog).getByText('取消')));
    await waitFor(() => expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy());
    expect(calls('delCollect')).toHaveLength(0);
    // Ticks can be checked only in edit mode, so the page enters it again to prove that cancelling
    // emptied them.
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(tick('选择上门助浴').getAttribute('aria-checked')).toBe('false');
  });

  it('the back key closes the open question as "取消" and keeps the page', async () => {
    const r = await open();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(card('上门助浴'));
    fireEvent.click(screen.getByRole('button', { name: '删除收藏' }));
    await screen.findByRole('alertdialog');
    // The pop is taken by the open dialog, so the route list below still holds the favourites
    // page.
    await act(async () => r.navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(r.navigator.names).toEqual(['/mine/favorites']);
    expect(calls('delCollect')).toHaveLength(0);
    await waitFor(() => expect(screen.getByRole('button', { name: '编辑' })).toBeTruthy());
  });

  // The toast replaces the dialog, and the page stays in edit mode so that the user can still tick
  // something.
  it('nothing ticked: a toast and no dialog', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(screen.getByRole('button', { name: '删除收藏' }));
    expect(lastToast()).toEqual({ kind: 'toast', text: '未选择删除的内容' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByRole('button', { name: '完成' })).toBeTruthy();
  });

  it('select-all: the mark follows the flag, the label the count', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    // The select-all mark is a checkbox too and is counted: four ticked rows plus the mark give 5.
    const checked = () => screen.getAllByRole('checkbox').filter((c) => c.getAttribute('aria-checked') === 'true').length;
    fireEvent.click(tick('全选标记'));
    expect(checked()).toBe(5);
    fireEvent.click(card('助餐配送'));
    // Unticking one row also drops the mark, so the count falls by two, from 5 to 3.
    expect([tick('全选标记').getAttribute('aria-checked'), checked()]).toEqual(['false', 3]);
    // With three of four rows ticked, the label leaves the count at 3; the mark next to it fills
    // up to 5, and from there the label empties everything to 0.
    fireEvent.click(screen.getByText('全选'));
    expect(checked()).toBe(3);
    fireEvent.click(tick('全选标记'));
    expect(checked()).toBe(5);
    fireEvent.click(screen.getByText('全选'));
    expect(checked()).toBe(0);
  });

  it('the article tab hides the toggle and a tab change ends edit mode', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(card('上门助浴'));
    fireEvent.click(screen.getByRole('tab', { name: '咨询' }));
    // Visited panels stay mounted while hidden, and text queries do see hidden elements, so the
    // search is limited to the article panel.
    expect(await within(panel('咨询')).findByText('社区长者食堂新开张')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '编辑' })).toBeNull();
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '服务' }));
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    expect(tick('选择上门助浴').getAttribute('aria-checked')).toBe('false');
  });

  it('an institution opens its detail page while browsing, only toggles while editing', async () => {
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('tab', { name: '机构' }));
    // This element is kept and clicked again after both mode changes, so the row must not be
    // rebuilt when the mode switches.
    const name = await within(panel('机构')).findByText('澄湾福寿养老院');
    expect(within(panel('机构')).getByText('AAA级')).toBeTruthy();
    expect(within(panel('机构')).getAllByText('民办非企业').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    fireEvent.click(name);
    expect(navigator.names).toEqual(['/mine/favorites']);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    fireEvent.click(name);
    // The same tap that changed nothing in edit mode now adds the detail route with the
    // institution's id.
    expect(navigator.names).toEqual(['/mine/favorites', 'service/elderMechanism/detail?id=org-201']);
  });

  it('a tapped card in edit mode keeps its row still and its tick in view', async () => {
    // The real stylesheet is needed here because the overflow values checked below come from it.
    const style = document.head.appendChild(Object.assign(document.createElement('style'), { textContent: favoritesCss }));
    try {
      await open();
      fireEvent.click(screen.getByRole('button', { name: '编辑' }));
      const tapped = card('上门助浴');
      const row = tapped.parentElement as HTMLElement;
      fireEvent.mouseDown(tapped);
      // A simulated click does not move the focus as a browser does, so the focus is set by hand
      // between press and release.
      tapped.focus();
      fireEvent.mouseUp(tapped);
      fireEvent.click(tapped);
      expect(tick('选择上门助浴').getAttribute('aria-checked')).toBe('true');
      // The card is shifted past the row's right edge; the row must be no scroll container, or the
      // browser slides it sideways to show the focused card, over the tick.
      expect(tapped.className).toContain('shifted');
      expect([getComputedStyle(row).overflowX, getComputedStyle(row).overflowY]).toEqual(['clip', 'clip']);
      expect(row.scrollLeft).toBe(0);
    } finally {
      // Removed even after a failed check, or the styles would leak into the later tests.
      style.remove();
    }
  });

  it('an article counts a hit and opens its page with the article as JSON', async () => {
    const { navigator } = await open();
    fireEvent.click(screen.getByRole('tab', { name: '咨询' }));
    fireEvent.click(await within(panel('咨询')).findByText('预防流感，从接种疫苗开始'));
    await waitFor(() => expect(calls('informationHits').map((q) => q.get('id'))).toEqual(['205']));
    // Entry 0 is the favourites page itself; entry 1 is the article route just opened.
    const path = navigator.names[1];
    expect(path.startsWith('/news/life/details?id=205&json=')).toBe(true);
    expect(JSON.parse(decodeURIComponent(path.split('json=')[1])).title).toBe('预防流感，从接种疫苗开始');
  });

  it('signed out: the tab ends its spinner with the empty state', async () => {
    // Rendered directly, since open() would sign in and then wait for a row that never comes.
    renderPage('/mine/favorites');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(lastToast()?.text).toBe('请先登录');
    expect(calls('listCollect')).toHaveLength(0);
  });
});
