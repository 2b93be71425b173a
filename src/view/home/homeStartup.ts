import { useCallback, useEffect } from 'react';
import { ClickUtils } from '../../core/utils/ClickUtils';
import { AppStores } from '../../provider/AppStores';
import { startAfterFirstPage } from '../../router/firstPageInPlace';
import { usePageShown, useWillPop } from '../../router/PageScope';

/**
 * The work that both homes (the main page and the large-print home) do while they are open: message
 * counters at once and every 300 s; after the first frame, on the first opening after start-up the
 * continuous location and the update check, on later openings one location fix; and the double back
 * press that leaves the app. A home built ahead under the splash starts all of it once the frame that
 * shows it opened is drawn.
 */
export function useHomeStartup(isFirst: boolean): void {
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    const poll = () => {
      void AppStores.message.fetchMessageCount();
      void AppStores.message.fetchWorkMessageList();
    };
    poll();
    const timer = setInterval(poll, 300000);
    return () => clearInterval(timer);
  }, [shown]);

  useEffect(() => {
    if (!shown) return;
    let gone = false;
    // The location service and the update check come with their code, once the app's first page
    // stands in its place.
    const frame = requestAnimationFrame(() => {
      void startAfterFirstPage(() => import('./homeServices')).then(({ startHomeServices }) => {
        if (!gone) startHomeServices(isFirst);
      });
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
    };
  }, [isFirst, shown]);

  useWillPop(
    useCallback(async () => {
      await ClickUtils.exitBy2Click();
      return false;
    }, []),
  );
}
