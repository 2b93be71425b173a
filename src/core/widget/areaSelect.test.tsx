/*
 * Drives AreaSelectSheet through its district, street and community pages with a small in-memory
 * tree in place of the real lookup. A tap on a node leads to a lookup by its area code, and the
 * answer fills the next page. The first tests answer at once and check paging, results and empty
 * states; the nested group holds the answers back and releases them out of order, to check that
 * late ones do not overwrite a newer choice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdCalls } from '../../test/heldCalls';
import { toastLog } from '../../test/toasts';
import { DistrictAreaCodeBean } from '../model/DistrictAreaCodeBean';
import { AreaSelectSheet } from './AreaSelectSheet';
import type { AreaLookup } from '../base/AreaSelectState';

const node = (id: number, areaCode: string, areaName: string) => new DistrictAreaCodeBean({ id, areaCode, areaName });
/**
 * Children by parent code, with the districts under the empty key. B1 holds an empty list, which
 * is an answer without entries, unlike a code that is not in the tree.
 */
const tree: Record<string, DistrictAreaCodeBean[]> = {
  '': [node(1, 'A', '姑苏区'), node(2, 'B', '相城区')],
  A: [node(11, 'A1', '平江街道')],
  B: [node(21, 'B1', '元和街道')],
  A1: [node(111, 'A11', '平江社区')],
  B1: [],
};
/**
 * A null code becomes the empty key and yields the districts; a code the tree lacks, such as
 * "A11", yields null, which stands for a failed lookup.
 */
const lookup: AreaLookup = async (code) => tree[code ?? ''] ?? null;

function open(streetConfirm: boolean, l: AreaLookup = lookup) {
  const onResult = vi.fn();
  render(<AreaSelectSheet lookup={l} streetConfirm={streetConfirm} onResult={onResult} onClose={() => {}} />);
  return onResult;
}
/**
 * The label of the selected tab, which tells the page the sheet is on; undefined if no tab is
 * selected.
 */
const current = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

describe('the area sheet', () => {
  it.each([
    [true, '街道'],
    [false, '社区'],
  ])('street-confirm %s: a street tap leaves the sheet on the %s page', async (confirm, page) => {
    open(confirm);
    fireEvent.click(await screen.findByRole('button', { name: '姑苏区' }));
    expect(current()).toBe('街道');
    fireEvent.click(await screen.findByRole('button', { name: '平江街道' }));
    expect(current()).toBe(page);
    // With street-confirm a street can be the final choice, so the sheet stays and offers the
    // button; without it the sheet has moved on to the communities and there is no such button.
    expect(screen.queryAllByRole('button', { name: /确定/ }).length).toBe(confirm ? 1 : 0);
  });

  it('"确定" on the chosen street gives an empty third node; a community tap gives three full nodes', async () => {
    const onResult = open(true);
    fireEvent.click(await screen.findByRole('button', { name: '姑苏区' }));
    fireEvent.click(await screen.findByRole('button', { name: '平江街道' }));
    fireEvent.click(screen.getByRole('button', { name: /确定/ }));
    // The result still has three nodes when the choice stops at the street: "A", "A1" and a node
    // whose code is null. Callers can read all three positions in either case.
    expect(onResult.mock.calls[0][0].map((n: DistrictAreaCodeBean) => n.areaCode)).toEqual(['A', 'A1', null]);
    // The sheet is still usable after the first result, so the same run goes on to a community and
    // reports a second time, as calls[1].
    fireEvent.click(screen.getByRole('button', { name: '社区可选' }));
    fireEvent.click(await screen.findByRole('button', { name: '平江社区' }));
    expect(onResult.mock.calls[1][0].map((n: DistrictAreaCodeBean) => n.areaName)).toEqual(['姑苏区', '平江街道', '平江社区']);
  });

  it('a new district clears the levels below; empty levels tell which level to choose first', async () => {
    // The toast log is shared by the tests that import it, so it is emptied before the last entry
    // is read.
    toastLog.length = 0;
    open(true);
    await screen.findByRole('button', { name: '姑苏区' });
    fireEvent.click(screen.getByRole('tab', { name: '街道' }));
    fireEvent.click(screen.getByRole('button', { name: '社区可选' }));
    expect(toastLog.at(-1)?.text).toBe('请先选择街道');
    fireEvent.click(screen.getByRole('tab', { name: '行政区' }));
    fireEvent.click(screen.getByRole('button', { name: '姑苏区' }));
    fireEvent.click(await screen.findByRole('button', { name: '平江街道' }));
    // Going back and choosing the other district must replace the street list: 元和街道 belongs to B,
    // 平江街道 to A.
    fireEvent.click(screen.getByRole('tab', { name: '行政区' }));
    fireEvent.click(screen.getByRole('button', { name: '相城区' }));
    expect(await screen.findByRole('button', { name: '元和街道' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '平江街道' })).toBeNull();
    expect(screen.queryByRole('button', { name: '平江社区' })).toBeNull();
  });

  it('a failed district lookup shows the empty state; its tap asks again', async () => {
    let calls = 0;
    // The first call returns null as a failure; the second, made by the tap, gets the districts
    // from the tree.
    open(false, async (code) => (++calls === 1 ? null : (tree[code ?? ''] ?? null)));
    await waitFor(() => expect(calls).toBe(1));
    // The text may appear more than once, which findByText would reject, so all matches are taken
    // and the first is tapped.
    const empty = await screen.findAllByText('暂无数据');
    fireEvent.click(empty[0]);
    expect(await screen.findByRole('button', { name: '姑苏区' })).toBeTruthy();
    await waitFor(() => expect(calls).toBe(2));
  });

  describe('with the lookups held', () => {
    afterEach(() => vi.restoreAllMocks());

    /** Opens the sheet on held lookups; `answer(i)` gives the i-th lookup its level from the tree. */
    async function openHeld() {
      // The sheet calls through this object, so its lookups go to the held member and wait there
      // until the test answers them.
      const source = { lookup };
      const asked = holdCalls(source, 'lookup');
      open(false, (code) => source.lookup(code));
      // The level is picked by the code the sheet itself asked for: if asked[1] was called with
      // "A", answer(1) delivers 平江街道. The act applies the resulting state before the test goes on.
      const answer = (i: number) => act(async () => asked[i].answer(tree[(asked[i].args[0] as string | null) ?? ''] ?? null));
      await waitFor(() => expect(asked).toHaveLength(1));
      // Lookup 0 is the one for the districts, so the tests start with a filled first page and
      // count their own lookups from 1.
      await answer(0);
      return { asked, answer };
    }

    it('the streets of a district tapped before another, answered last, are dropped', async () => {
      const { asked, answer } = await openHeld();
      fireEvent.click(screen.getByRole('button', { name: '姑苏区' }));
      fireEvent.click(screen.getByRole('tab', { name: '行政区' }));
      fireEvent.click(screen.getByRole('button', { name: '相城区' }));
      expect(asked.map((c) => c.args[0])).toEqual([null, 'A', 'B']);
      // The newer district B is answered first and A after it, so a sheet that took the latest
      // arrival would end up with A's streets under B.
      await answer(2);
      expect(await screen.findByRole('button', { name: '元和街道' })).toBeTruthy();
      await answer(1);
      expect(screen.queryByRole('button', { name: '平江街道' })).toBeNull();
    });

    it('the communities of a street, answered after another district is tapped, are dropped', async () => {
      const { asked, answer } = await openHeld();
      fireEvent.click(screen.getByRole('button', { name: '姑苏区' }));
      await answer(1);
      fireEvent.click(await screen.findByRole('button', { name: '平江街道' }));
      fireEvent.click(screen.getByRole('tab', { name: '行政区' }));
      fireEvent.click(screen.getByRole('button', { name: '相城区' }));
      // The indexes follow the order of asking: 2 is the communities of A1, 3 the streets of B.
      // Answering 3 and then 2 makes the community list arrive after its street is no longer
      // chosen.
      expect(asked.map((c) => c.args[0])).toEqual([null, 'A', 'A1', 'B']);
      await answer(3);
      await answer(2);
      // The community page is opened first, so the missing button is checked where the late list
      // would have appeared.
      fireEvent.click(screen.getByRole('tab', { name: '社区' }));
      expect(screen.queryByRole('button', { name: '平江社区' })).toBeNull();
      expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
    });
  });
});
