/*
 * Tests the region lookup of the retrofit application, from the reading of a single region up to
 * the service call. Some cases use the replies of the shared test backend, others replace the
 * region handler with a fixed reply. Results are judged together with the toast log, because null
 * alone does not tell an empty level from a refusal.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { toastLog } from '../../../test/toasts';
import { RetrofitAreaBean } from '../RetrofitAreaBean';
import { ApplyRetrofitApi } from './ApplyRetrofitApi';

const api = new ApplyRetrofitApi();
/**
 * The leading star matches any host, so the handler does not depend on the configured service
 * address.
 */
const regionList = '*/api/projectmanagement/management/tUser/regionList';

/**
 * Answers the region request with a fixed reply and returns the array that later requests are
 * added to, so read it only after the call.
 */
function capture(reply: Record<string, unknown>) {
  const seen: Request[] = [];
  server.use(
    http.get(regionList, ({ request }) => {
      // A request body can be read only once; the clone keeps a readable copy.
      seen.push(request.clone());
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

describe('RetrofitAreaBean', () => {
  it.each([
    ['the text 12', { id: '12', name: '姑苏区' }, 12, '姑苏区'],
    ['the number 12.0', { id: 12.0 }, 12, ''],
    ['a fraction', { id: 12.7 }, 12, ''],
    ['a text that is no number', { id: '十二' }, null, ''],
    ['no id', { name: 7 }, 0, '7'],
    ['a null id', { id: null, name: null }, 0, ''],
  ])('an element with %s', (_n, map, id, name) => {
    // A missing or null id gives 0, the id of the top level, while an unreadable text gives null.
    // A fraction is cut, 12.7 to 12.
    const bean = RetrofitAreaBean.fromMap(map);
    expect([bean.id, bean.name]).toEqual([id, name]);
  });
});

describe('ApplyRetrofitApi.applyRetrofitArea', () => {
  it('the top level asks with id 0 and the date digest, no token, and gives the districts', async () => {
    const districts = await api.applyRetrofitArea();
    expect(districts?.map((d) => d.name)).toEqual(['姑苏区', '相城区', '虎丘区', '吴中区']);
    // The first log entry must belong to this call, so the log has to be empty when the test
    // starts.
    const url = new URL(requestLog[0].url);
    expect(url.searchParams.get('id')).toBe('0');
    expect(url.searchParams.has('token')).toBe(false);
    // The backend answers only the date digest of the platform.
    expect(requestLog[0].authorization).toMatch(/\S/);
  });

  it('three levels follow the ids: district, street, community', async () => {
    const [gusu] = (await api.applyRetrofitArea({ id: 0 })) ?? [];
    // The id may be null by type; -1 only satisfies the compiler and would ask for a different
    // region than 0, the top level.
    const streets = (await api.applyRetrofitArea({ id: gusu.id ?? -1 })) ?? [];
    expect(streets.map((s) => s.name)).toContain('平江街道');
    const communities = await api.applyRetrofitArea({ id: streets[0].id ?? -1 });
    expect(communities?.map((c) => c.name)).toEqual(['平江社区', '钮家巷社区', '西北街社区']);
    // A community has no children: the empty level gives null, and the toast log checked next
    // stays empty.
    expect(await api.applyRetrofitArea({ id: communities?.[0].id ?? -1 })).toBeNull();
    expect(toastLog).toEqual([]);
  });

  it.each([
    ['code 0 with an empty list', { code: 0, data: [] }, []],
    ['code 0 without data', { code: 0, message: '暂无数据' }, [{ kind: 'error', text: '暂无数据' }]],
    ['code 200', { code: 200, message: '查询失败', data: [{ id: 1 }] }, [{ kind: 'error', text: '查询失败' }]],
    ['code as the text "0"', { code: '0', message: '格式错误', data: [{ id: 1 }] }, [{ kind: 'error', text: '格式错误' }]],
  ])('%s gives null', async (_n, reply, toasts) => {
    const seen = capture(reply);
    expect(await api.applyRetrofitArea({ id: 5 })).toBeNull();
    expect(new URL(seen[0].url).searchParams.get('id')).toBe('5');
    // The code is compared without conversion, so the text "0" is refused even with data, as is
    // 200. Of the code 0 replies, the empty list is silent and missing data shows the message.
    expect(toastLog).toEqual(toasts);
  });

  it('a failed request toasts the request error naming the service', async () => {
    server.use(http.get(regionList, () => new HttpResponse(null, { status: 502 })));
    expect(await api.applyRetrofitArea()).toBeNull();
    expect(toastLog).toHaveLength(1);
    expect(toastLog[0].kind).toBe('error');
    expect(toastLog[0].text).toContain('项目');
  });
});
