/*
 * Fetches asset paths at the page's own address and compares the status and content type of each
 * answer.
 */
import { describe, expect, it } from 'vitest';

describe('the page\'s own files in the unit tests', () => {
  // The encoded %2F keeps the URL parser from resolving the dots, so the path reaches the handler
  // unresolved.
  it.each([
    ['a picture of public/', '/assets/images/banner_demo_1.svg', 200, 'image/svg+xml'],
    ['a file that is not there', '/assets/images/none.png', 404, null],
    ['a path out of public/', '/assets/..%2F..%2Fpackage.json', 404, null],
  ])('%s: %s answers %i without the network', async (_name, path, status, type) => {
    const reply = await fetch(`${location.origin}${path}`);
    expect([reply.status, reply.headers.get('Content-Type')]).toEqual([status, type]);
    if (status === 200) expect(await reply.text()).toContain('<svg');
  });
});
