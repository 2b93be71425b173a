/*
 * Checks that a place search answered late cannot overwrite a newer one. The provider's search
 * calls are held open, page 1 is filled, then an older and a newer request are answered newest
 * first and the remaining list is compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { SearchPoiProvider } from './SearchPoiProvider';
import { started } from '../../../test/started';

const places = (name: string) => [{ id: name, name, position: null, address: '' }];

describe('SearchPoiProvider keeps the newest search', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (p: SearchPoiProvider) => Promise<void>]>([
    ['an older search', (p) => p.onRefresh()],
    ['a further page asked before the search', (p) => p.onLoading()],
  ])('%s answered last is dropped', async (_name, older) => {
    const p = started(new SearchPoiProvider());
    const asked = holdCalls(p.search, 'search');
    p.searchController.text = '医院';
    const first = p.onRefresh();
    await vi.waitFor(() => expect(asked.length).toBeGreaterThan(0));
    // Setting the text may itself start a search through the text listener, so the last held call
    // is answered, not the first.
    asked.at(-1)!.answer(places('第一页'));
    await first;
    await answerNewestFirst(asked, () => older(p), () => p.onRefresh(), places('旧'), places('新'));
    expect(p.poiList.map((x) => x.name)).toEqual(['新']);
    p.dispose();
  });
});
