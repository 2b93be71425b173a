/*
 * Checks over fetch that the favourites of demo user 1001 lead to content that exists: each has a
 * record, articles open by id, and classes point at the demo stream. Every call signs in anew, so
 * the tests share no token.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';

/** A main-service call with the token of a fresh sign-in of 王秀英. */
async function call(method: 'GET' | 'POST', path: string): Promise<Record<string, unknown>> {
  const user = db.users.find((u) => u.userId === 1001);
  if (user === undefined) throw new Error('no demo citizen');
  const { token } = db.signIn(user);
  const r = await fetch(`http://localhost/api/app${path}`, { method, headers: { Authorization: token } });
  return (await r.json()) as Record<string, unknown>;
}

/**
 * Reads one page of 20, so favourites beyond the twentieth would go unchecked.
 */
const favourites = async (typeId: number) =>
  ((await call('POST', `/collect-view/listCollect?userId=1001&typeId=${typeId}&pageNumber=1&pageSize=20`)).data as { records: { businessId: string; businessBean: Record<string, unknown> | null }[] }).records;

describe('the citizen’s demo favourites open real content', () => {
  it.each([0, 1, 2, 3, 4])('kind %i: every favourite carries its record', async (typeId) => {
    const rows = await favourites(typeId);
    expect(rows.length).toBeGreaterThan(0);
    // Comparing the ids with an empty list makes a failure name the favourites that lack a record.
    expect(rows.filter((r) => r.businessBean === null).map((r) => r.businessId)).toEqual([]);
  });

  it('every favourite article opens its page', async () => {
    // An empty list would pass this loop unnoticed; the test of kind 3 above rules that out.
    for (const row of await favourites(3)) {
      const reply = await call('GET', `/search/policyDetailById?id=${row.businessId}`);
      // The id stands on both sides so that a failure shows which article did not open.
      expect([row.businessId, reply.code]).toEqual([row.businessId, 200]);
      expect((reply.data as { title: unknown }).title).toBe(row.businessBean?.title);
    }
  });

  it('every favourite class plays the demo stream', async () => {
    const urls = (await favourites(2)).map((r) => r.businessBean?.videoUrl);
    expect(urls.filter((u) => typeof u !== 'string' || !u.startsWith('/assets/video/guide_demo.'))).toEqual([]);
  });
});
