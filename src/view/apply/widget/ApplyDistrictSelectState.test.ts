import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { ApplyRetrofitApi } from '../../../core/model/api/ApplyRetrofitApi';
import { RetrofitAreaBean } from '../../../core/model/RetrofitAreaBean';
import { ApplyDistrictSelectState } from './ApplyDistrictSelectState';

const areas = (name: string) => [RetrofitAreaBean.fromMap({ id: 9, name })];

describe('ApplyDistrictSelectState keeps the answer for the entry chosen last', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, (s: ApplyDistrictSelectState) => Promise<void>, (s: ApplyDistrictSelectState) => RetrofitAreaBean[] | null]>([
    ['the districts of an older load', (s) => s.getAreaList(), (s) => s.districts],
    ['the streets of an older district', (s) => s.getStreetList(), (s) => s.streets],
    ['the communities of an older street', (s) => s.getCommunityList(), (s) => s.communities],
  ])('%s, answered last, are dropped', async (_name, ask, shown) => {
    const asked = holdCalls(ApplyRetrofitApi.prototype, 'applyRetrofitArea');
    const s = new ApplyDistrictSelectState();
    s.district = areas('姑苏区')[0];
    s.street = areas('平江街道')[0];
    await answerNewestFirst(asked, () => ask(s), () => ask(s), areas('旧'), areas('新'));
    expect(shown(s)?.map((a) => a.name)).toEqual(['新']);
    s.dispose();
  });

  it.each<[string, (s: ApplyDistrictSelectState) => Promise<void>, (s: ApplyDistrictSelectState) => RetrofitAreaBean[] | null]>([
    ['streets', (s) => s.getStreetList(), (s) => s.streets],
    ['communities', (s) => s.getCommunityList(), (s) => s.communities],
  ])('the districts loaded anew drop the %s still on their way', async (_name, ask, shown) => {
    const asked = holdCalls(ApplyRetrofitApi.prototype, 'applyRetrofitArea');
    const s = new ApplyDistrictSelectState();
    s.district = areas('姑苏区')[0];
    s.street = areas('平江街道')[0];
    const older = ask(s);
    const districts = s.getAreaList();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1].answer(areas('行政区'));
    await districts;
    asked[0].answer(areas('旧'));
    await older;
    expect([s.districts?.map((a) => a.name), shown(s)]).toEqual([['行政区'], null]);
    s.dispose();
  });

  it('a district chosen anew drops the communities still on their way', async () => {
    const asked = holdCalls(ApplyRetrofitApi.prototype, 'applyRetrofitArea');
    const s = new ApplyDistrictSelectState();
    s.district = areas('姑苏区')[0];
    s.street = areas('平江街道')[0];
    const communities = s.getCommunityList();
    const streets = s.getStreetList();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1].answer(areas('街道'));
    await streets;
    asked[0].answer(areas('旧社区'));
    await communities;
    expect([s.streets?.map((a) => a.name), s.communities]).toEqual([['街道'], null]);
    s.dispose();
  });
});
