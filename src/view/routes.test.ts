/*
 * Checks the route tables against each other, loading the late ones for real. The late tables
 * declare prefixes and a guarded mark that can be read before their rows are in, so these tests
 * keep the declarations true to the rows.
 */
import { describe, expect, it } from 'vitest';
import { firstSegment } from '../router/Routers';
import { RouteTree } from '../router/RouteTree';
import { lazyRouteTables } from './frameLoaders';
import { appRoutes, loadRouteTables } from './routes';

describe('the route table', () => {
  it('every row of a table that loads later sits under one of its first segments and slides in', async () => {
    for (const table of lazyRouteTables) {
      const rows = await table.load();
      // An empty table would otherwise pass, since the loop below would check nothing.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(table.prefixes, row.path).toContain(firstSegment(row.path));
        // The page is pushed before its table is in, with the standard slide.
        expect(row.transition ?? 'slide', row.path).toBe('slide');
      }
    }
  });

  it('no path is defined twice, at start-up or later', async () => {
    const tree = new RouteTree();
    const rows = [...appRoutes];
    for (const table of lazyRouteTables) rows.push(...(await table.load()));
    for (const row of rows) tree.define(row);
    // Relies on a repeated path not adding to the tree's size, which then falls short of the row
    // count.
    expect(tree.size).toBe(rows.length);
  });

  it('a table with guarded rows is marked guarded, so a refused page never opens while it loads', async () => {
    for (const table of lazyRouteTables) {
      const rows = await table.load();
      if (rows.some((row) => row.guard !== undefined)) expect(table.guarded, table.prefixes.join()).toBe(true);
    }
  });

  it('the segments said to be guarded before the list of the tables is in are those of the guarded tables', () => {
    const guarded = new Set(lazyRouteTables.filter((t) => t.guarded === true).flatMap((t) => t.prefixes));
    // Sets are compared, so order and repeated prefixes do not matter.
    expect(new Set('load' in loadRouteTables ? loadRouteTables.guarded : [])).toEqual(guarded);
  });
});
