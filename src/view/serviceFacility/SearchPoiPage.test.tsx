/*
 * Checks the place search page from typing to the result handed back to its opener. The search
 * layer is a shared module object, so each test swaps in a recording fake and the original is put
 * back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { placeSearchLayer, type PlaceSearch } from '../../platform/map';
import { Routers } from '../../router/Routers';
import { renderPage } from '../../test/renderPage';

/**
 * Taken when the module loads, before a test can replace the function.
 */
const original = placeSearchLayer.search;
afterEach(() => {
  placeSearchLayer.search = original;
});

/**
 * Answers each text with one place: "a" gives id "p-a" and name "a广场". The address is empty, so a
 * row shows the name on both of its lines.
 */
function fakeSearch(): PlaceSearch & { texts: string[] } {
  const texts: string[] = [];
  return {
    note: '',
    texts,
    search(text) {
      texts.push(text);
      return Promise.resolve([{ id: `p-${text}`, name: `${text}广场`, address: '', position: { latitude: 31.3, longitude: 120.6 } }]);
    },
  };
}

describe('place search', () => {
  it('every new text searches at once, an empty one not; the clear button empties without a search', async () => {
    const search = fakeSearch();
    placeSearchLayer.search = () => search;
    renderPage('search/poi');
    const input = await screen.findByPlaceholderText('请输入地名搜索附近机构');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // "a" comes back after "ab" to show that an earlier text is searched again; four changes leave
    // three recorded searches because the last text is empty.
    for (const text of ['a', 'ab', 'a', '']) {
      fireEvent.change(input, { target: { value: text } });
      // Lets each refresh finish before the next text is typed.
      await waitFor(() => expect(screen.queryByText('正在刷新...')).toBeNull());
    }
    expect(search.texts).toEqual(['a', 'ab', 'a']);
    fireEvent.change(input, { target: { value: '观前' } });
    await screen.findAllByText('观前广场');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect((input as HTMLInputElement).value).toBe('');
    expect(search.texts).toEqual(['a', 'ab', 'a', '观前']);
  });

  it('a tapped place is handed back, the back arrow gives nothing; without a map key the page says so', async () => {
    const search = fakeSearch();
    placeSearchLayer.search = () => search;
    renderPage(<p>opener</p>);
    // The promise settles when the opened page closes, so it is kept here and awaited only after
    // the tap.
    const picked = Routers.router.navigateTo('search/poi');
    fireEvent.change(await screen.findByPlaceholderText('请输入地名搜索附近机构'), { target: { value: '石路' } });
    // The name appears twice in the row, hence the first of several matches.
    fireEvent.click((await screen.findAllByText('石路广场'))[0]);
    await expect(picked).resolves.toMatchObject({ id: 'p-石路', name: '石路广场' });
    // Restored before the page opens again, since the second half needs the layer's own answer
    // without a map key.
    placeSearchLayer.search = original;
    const none = Routers.router.navigateTo('search/poi');
    expect(await screen.findByText('离线地图不支持地名搜索')).toBeTruthy();
    // The last back button belongs to the page opened on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await expect(none).resolves.toBeUndefined();
  });
});
