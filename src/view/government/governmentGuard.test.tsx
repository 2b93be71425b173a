/*
 * Checks that government pages open for a supervisor and for nobody else. The tested paths come
 * from the route tables themselves, so a row added there is tested too. Each case signs in or
 * stays signed out, opens a path from a home page, then reads the navigator's page names and the
 * shared toast and request logs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog, requestLogReset } from '../../test/backend';
import { signInAs } from '../../test/signIn';
import { toastLog } from '../../test/toasts';
import { Routers } from '../../router/Routers';
import { allRoutes } from '../../test/renderPage';
import { governmentRoutes } from './routes';
import { watchBoardRoutes } from './watch/watchRoutes';

const paths = [...governmentRoutes, ...watchBoardRoutes].map((row) => row.path);

/**
 * The logs are cleared after the home page is pushed and before the tested navigation, so they
 * hold what that navigation caused and nothing from signing in.
 */
function openFromHome(path: string) {
  Routers.init(allRoutes);
  const navigator = Routers.navigatorKey.currentState;
  navigator.reset();
  void navigator.push('/home', null, 'none', {}, false);
  toastLog.length = 0;
  requestLogReset();
  const opened = Routers.router.navigateTo(path);
  return { navigator, opened };
}

afterEach(() => Routers.navigatorKey.currentState.reset());

describe('the government routes', () => {
  it('are the supervision pages, the data board, the map watch and the cockpit', () => {
    expect(paths).toEqual(expect.arrayContaining(['government/watch', 'government/map/watch', 'government/leader', 'government/watch/elder', 'government/monitor/detail/play']));
    expect(paths.every((p) => p.startsWith('government/'))).toBe(true);
    // Fails if a government path is registered outside the two tables, or twice.
    expect(allRoutes.filter((row) => row.path.startsWith('government/')).map((row) => row.path).sort()).toEqual([...paths].sort());
  });

  describe.each<[string, () => void]>([
    ['nobody signed in', () => {}],
    ['a user without role 13', () => signInAs('13800000001')],
  ])('%s', (_, signIn) => {
    it.each(paths)('opening %s toasts and opens no page', async (path) => {
      signIn();
      const { navigator, opened } = openFromHome(path);
      expect(navigator.names).toEqual(['/home']);
      expect(toastLog).toEqual([{ kind: 'toast', text: '仅政府监管人员可查看' }]);
      expect(await opened).toBeUndefined();
      // A refused visit must not have asked the backend for anything.
      expect(requestLog).toEqual([]);
    });
  });

  it.each(paths)('a supervisor opens %s', (path) => {
    signInAs('13800000013');
    const { navigator } = openFromHome(path);
    expect(navigator.names).toEqual(['/home', path]);
    expect(toastLog).toEqual([]);
  });
});
