import { useCallback, useEffect } from 'react';
import { AMapLocationUtil } from '../../common/AMapLocationUtil';
import { ClickUtils } from '../../core/utils/ClickUtils';
import { AppStores } from '../../provider/AppStores';
import { usePageShown, useWillPop } from '../../router/PageScope';
import { useAwakeTimer } from '../../router/pageAwake';
import { whenIdle } from '../../router/afterFrame';

/** The message counters of the home: the unread messages and the work messages. */
function pollMessages(): void {
  void AppStores.message.fetchMessageCount();
  void AppStores.message.fetchWorkMessageList();
}

/**
 * The work that both homes (the main page and the large-print home) do while they are open: message
 * counters at once and every 300 s while the home is awake (`useAwakeTimer`); after the first frame,
 * when the browser is idle, on the first opening after start-up the continuous location and the
 * update check, on later openings one location fix; and the double back press that leaves the app. A
 * home built ahead under the splash starts all of it once the frame that shows it opened is drawn.
 */
function useHomeStartup(isFirst: boolean): void {
  const shown = usePageShown();
  useEffect(() => {
    if (shown) pollMessages();
  }, [shown]);
  // Asleep while the home is covered or the app is out of sight; back in sight after more than the
  // period, it asks at once.
  useAwakeTimer(shown ? pollMessages : null, 300000, 'catchUp');

  useEffect(() => {
    if (!shown) return;
    // Each in a task of its own once the browser is idle, so that none holds up a frame of the home
    // sliding in (asking for the location and loading the update check's code cost a task each).
    let live = true;
    whenIdle(() => {
      if (!live) return;
      const location = AMapLocationUtil.get();
      if (isFirst)
        void location.init().then(() => {
          AppStores.storeVariable.setLocationListen();
          void location.getOnceLocationInfo();
        });
      else void location.getOnceLocationInfo();
    });
    if (isFirst)
      whenIdle(() => {
        if (live) void import('../../common/upgrade/UpgradeUtil').then(({ UpgradeUtil }) => UpgradeUtil.fetchUpdate(true));
      });
    return () => {
      live = false;
    };
  }, [isFirst, shown]);

  useWillPop(
    useCallback(async () => {
      await ClickUtils.exitBy2Click();
      return false;
    }, []),
  );
}

/**
 * The start-up work of a home (`useHomeStartup`) in a part of its own that draws nothing: its turn to
 * "shown" once the home's opening frame is drawn re-renders it alone, not the home around it.
 */
export function HomeStartup({ isFirst }: { isFirst: boolean }): null {
  useHomeStartup(isFirst);
  return null;
}
