import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { SpUtils } from '../core/utils/SpUtils';
import { AppStores } from '../provider/AppStores';
import { Buffer } from '../provider/Buffer';
import { Routers } from '../router/Routers';
import { usePageRoute } from '../router/PageScope';
import { afterFirstPage, firstPageInPlace } from '../router/firstPageInPlace';
import { SignIn } from '../http/SignIn';
import { locationParams } from '../core/utils/locationParams';
import type { UserBean } from '../core/model/UserBean';
import { SplashShow } from './SplashShow';
import { SplashView } from './SplashView';

/**
 * Loads the relation dictionary and keeps it under "key_relatives", once the page the splash leads to
 * stands in its place: no first screen shows it, so neither its request nor its api's code comes before
 * that page can take a tap. Code that did not come in asks nothing, as a failed load keeps none.
 */
async function loadDictionary(): Promise<void> {
  const loaded = await afterFirstPage(() => import('../core/model/api/UserApi')).catch(() => null);
  if (loaded === null) return;
  const result = await loaded.UserApi.getRelativesDict();
  if (result === null) return;
  const text = JSON.stringify(result);
  if (text !== '') void SpUtils.putString('key_relatives', text);
}

/**
 * Refreshes the stored user from the main app service, without waiting: once the page the splash
 * leads to stands in its place, so that neither the request nor its code holds that page up.
 */
function updateUserBean(): void {
  const user = AppStores.user.getUserBean();
  if (user === null || user.userId === null) return;
  const { latitude, longitude, address } = locationParams(AppStores.storeVariable.location);
  const id = user.userId;
  // A sign-in that has ended by the time the code is in (an expired login told meanwhile) asks nothing.
  void SignIn.unlessEnded(afterFirstPage(() => import('../core/model/api/LoginApi')))
    .then(
      (loaded) => (loaded === null ? null : loaded.LoginApi.get(id, latitude, longitude, address, 1)),
      // Code that did not come in asks nothing, as a failed refresh changes nothing.
      () => null,
    )
    .then((fresh) => {
      if (fresh !== null) AppStores.user.setUserBean(fresh);
    });
}

/** Where the splash leads: the large-print home in large-print mode, else the main page. */
const nextPath = () => (Buffer.model !== 0 ? '/home/dart/?isFirst=1' : '/home?isFirst=1');

/** The first page of every run: three seconds of the app's picture, logo and name, skippable. */
export function SplashPage() {
  const left = useRef(false);
  // The showing that index.html painted before any script, else one that starts now.
  const [show] = useState(SplashShow.current);
  const [elapsed] = useState(() => show.elapsed());

  const route = usePageRoute();
  const skip = useRef<HTMLButtonElement>(null);

  // The page's splash takes the painted one's place, its fades and ring, and a focus on its "跳过".
  useLayoutEffect(() => {
    const view = skip.current?.closest<HTMLElement>('.splash-page');
    if (view) show.takeOver(view, skip.current);
  }, [show]);

  // The user the main page built under the splash fixed its tabs by.
  const builtFor = useRef<UserBean | null>(null);

  const nextGoPage = () => {
    // A page that has already taken the splash's place (the login page after an expired sign-in) stays.
    if (left.current || !route.isTopNow()) return;
    left.current = true;
    // The page it leads to comes in over the page's own splash, not under a painted one still in front.
    show.handOver();
    updateUserBean();
    // A main page built for another user than the one stored now is built anew.
    if (AppStores.user.getUserBean() !== builtFor.current) Routers.navigatorKey.currentState.dropPrepared();
    void Routers.router.navigateTo(nextPath(), { replace: true, clearStack: true });
  };

  // The showing is attached once: its way out reads the page as it is when the way out is taken.
  const leave = useEffectEvent(nextGoPage);
  useEffect(() => {
    void loadDictionary();
    show.attach(() => leave());
    return () => show.dispose();
  }, [show]);

  // While it shows, the main page is built under it, so that leaving only uncovers it; the route tables
  // of the pages the home opens load once the page it leads to stands in its place.
  useEffect(() => {
    if (!left.current && nextPath() === '/home?isFirst=1') {
      // The main page fixes its tabs by the user in the store's cache, which the splash fills from the
      // preferences before (as it does when it leaves).
      builtFor.current = AppStores.user.getUserBean();
      Routers.router.prepare(nextPath());
    }
    // The page it leads to may have been opened already (a "跳过" before the app was in): either way,
    // the tables wait until that page can take a tap (a tap before they are in waits for its table).
    // They come at the usual priority, not as code for later: the next tap may need one of them.
    void firstPageInPlace(Routers.navigatorKey.currentState).then(() => Routers.router.loadEarlyTables());
  }, []);

  return <SplashView elapsed={elapsed} onSkip={() => show.skip()} skipRef={skip} />;
}
