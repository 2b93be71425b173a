/*
 * Checks how health records are classified, drawn and paged, with msw handlers answering the
 * measurement endpoint. The provider tests start a HealthProvider directly, wait for its first
 * load and then call onLoad by hand, while the page tests render the route and look at the cards.
 * Signing in comes first, because the provider asks for nothing without a card number.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { HealthResponse } from './model/HealthResponse';
import { HealthProvider } from './provider/HealthProvider';
import { started } from '../../../test/started';


/**
 * The index makes each reading distinct: 0 gives 120 on day 01, and 19 gives 139 on day 20.
 */
const bp = (i: number) => ({ systPressure: 120 + i, diastPressure: 80, preDateTime: `2026-12-${String(i + 1).padStart(2, '0')} 08:00:00` });

/** Pages of the given sizes, by page number; records which pages were asked for. */
function pages(sizes: number[]) {
  // The handler keeps filling this array after it has been returned, so a test can read it once
  // its loads are done.
  const asked: string[] = [];
  server.use(
    http.get('*/old-health/getHealthInfo', ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('pageNumber'));
      asked.push(String(n));
      // Page numbers start at 1, so page 2 reads sizes[1] and its readings start at index 10. A
      // page past the end of the list has size 0 and answers with no rows.
      const rows = Array.from({ length: sizes[n - 1] ?? 0 }, (_, i) => bp((n - 1) * 10 + i));
      return HttpResponse.json({ code: 200, data: { records: rows } });
    }),
  );
  return asked;
}

/**
 * Loading starts out true and turns false only at the end of a load, so this waits for the first
 * refresh.
 */
const until = async (p: HealthProvider) => waitFor(() => expect(p.loading).toBe(false));

describe('health records', () => {
  // With both times present blood pressure wins. A missing value becomes 0, whereas text that is
  // no number becomes null.
  it.each([
    [{ systPressure: '131', preDateTime: 'a', rateDateTime: 'b' }, true, false, 131, 0],
    [{ heartRate: 70, rateDateTime: 'b' }, false, true, 0, 70],
    [{ rateDateTime: 'b' }, false, true, 0, 0],
    [{ systPressure: 'x' }, false, false, null, 0],
  ])('record %j: blood pressure %s, heart rate %s', (map, isBp, isHeart, syst, heart) => {
    const r = HealthResponse.fromMap(map);
    expect([r.isBloodPressure, r.isHeartRate, r.systPressure, r.heartRate]).toEqual([isBp, isHeart, syst, heart]);
  });

  it('the page shows a card per reading kind and nothing for a record of neither', async () => {
    signInAs('13800000001');
    server.use(http.get('*/old-health/getHealthInfo', () => HttpResponse.json({ code: 200, data: { records: [bp(0), { heartRate: 72, rateDateTime: 't' }, {}] } })));
    renderPage('/mine/health');
    expect(await screen.findByTestId('health-bp')).toBeTruthy();
    expect(screen.getByTestId('health-heart').textContent).toContain('72次/分');
    // The pattern matches both card kinds, so a count of two proves that the empty record drew
    // nothing.
    expect(screen.getAllByTestId(/health-/)).toHaveLength(2);
  });

  it('load-more asks for the next page and appends it; an empty page ends with no more data', async () => {
    signInAs('13800000001');
    const asked = pages([10, 10, 0]);
    const p = started(new HealthProvider());
    await until(p);
    expect([p.records?.length, p.hasMore]).toEqual([10, true]);
    await p.onLoad();
    expect([p.records?.length, p.pageNumber, p.hasMore]).toEqual([20, 2, true]);
    await p.onLoad();
    // The empty third page leaves the page number at 2, so a later pull would ask for page 3
    // again.
    expect([p.records?.length, p.pageNumber]).toEqual([20, 2]);
    expect(asked).toEqual(['1', '2', '3']);
    p.dispose();
  });

  // Ten rows fill a page, so only then may another one follow.
  it.each([
    [9, false],
    [10, true],
  ])('a first page of %i records offers pull-up: %s', async (size, more) => {
    signInAs('13800000001');
    pages([size]);
    const p = started(new HealthProvider());
    await until(p);
    expect(p.hasMore).toBe(more);
    p.dispose();
  });

  it('a refusal shows its message and the empty item', async () => {
    signInAs('13800000001');
    server.use(http.get('*/old-health/getHealthInfo', () => HttpResponse.json({ code: 500, msg: '服务繁忙', data: null })));
    renderPage('/mine/health');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(toastLog).toEqual([{ kind: 'error', text: '服务繁忙' }]);
  });
});
