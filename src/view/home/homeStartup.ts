import { useCallback, useEffect } from 'react';
import { AMapLocationUtil } from '../../common/AMapLocationUtil';
import { ClickUtils } from '../../core/utils/ClickUtils';
import { AppStores } from '../../provider/AppStores';
import { usePageShown, useWillPop } from '../../router/PageScope';
import { useAwakeTimer } from '../../router/pageAwake';

/** The message counters of the home: the unread messages and the work messages. */
function pollMessages(): void {
  void AppStores.message.fetchMessageCount();
  void AppStores.message.fetchWorkMessageList();
}

/**
 * The work that both homes (the main page and the large-print home) do while they are open: message
 * counters at once and every 300 s while the home is awake (`useAwakeTimer`); after the first frame,
 * on the first opening after start-up the continuous location and the update check, on later openings
 * one location fix; and the double back press that leaves the app. A home built ahead under the splash starts all of it once the frame that
 * shows it opened is drawn.
 */
export function useHomeStartup(isFirst: boolean): void {
  const shown = usePageShown();
  useEffect(() => {
    if (shown) pollMessages();
  }, [shown]);
  // Asleep while the home is covered or the app is out of sight; back in sight after more than the
  // period, it asks at once.
  useAwakeTimer(shown ? pollMessages : null, 300000, 'catchUp');

  useEffect(() => {
    if (!shown) return;
    const frame = requestAnimationFrame(() => {
      const location = AMapLocationUtil.get();
      if (isFirst) {
        void location.init().then(() => {
          AppStores.storeVariable.setLocationListen();
          void location.getOnceLocationInfo();
        });
        void import('../../common/upgrade/UpgradeUtil').then(({ UpgradeUtil }) => UpgradeUtil.fetchUpdate(true));
      } else {
        void location.getOnceLocationInfo();
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [isFirst, shown]);

  useWillPop(
    useCallback(async () => {
      await ClickUtils.exitBy2Click();
      return false;
    }, []),
  );
}
