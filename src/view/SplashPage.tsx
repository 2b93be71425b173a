import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { SpUtils } from '../core/utils/SpUtils';
import { AppStores } from '../provider/AppStores';
import { Buffer } from '../provider/Buffer';
import { Routers } from '../router/Routers';
import { usePageRoute } from '../router/PageScope';
import { LoginApi } from '../core/model/api/LoginApi';
import { locationParams } from '../core/utils/locationParams';
import { UserApi } from '../core/model/api/UserApi';
import { SplashShow } from './SplashShow';
import { SplashView } from './SplashView';

/** Loads the relation dictionary and keeps it under "key_relatives". */
async function loadDictionary(): Promise<void> {
  const result = await UserApi.getRelativesDict();
  if (result === null) return;
  const text = JSON.stringify(result);
  if (text !== '') void SpUtils.putString('key_relatives', text);
}

/** Refreshes the stored user from the main app service, without waiting. */
function updateUserBean(): void {
  const user = AppStores.user.getUserBean();
  if (user === null || user.userId === null) return;
  const { latitude, longitude, address } = locationParams(AppStores.storeVariable.location);
  void LoginApi.get(user.userId, latitude, longitude, address, 1).then((fresh) => {
    if (fresh !== null) AppStores.user.setUserBean(fresh);
  });
}

/** The first page of every run: three seconds of the app's picture, logo and name, skippable. */
export function SplashPage() {
  const left = useRef(false);
  // The showing the start-up painted before this page's code was in, else one that starts now.
  const [show] = useState(SplashShow.current);
  const [elapsed] = useState(() => show.elapsed());

  const route = usePageRoute();
  const skip = useRef<HTMLButtonElement>(null);

  // A user who had moved to the painted "跳过" stays on it: this page's "跳过" takes the focus over.
  useLayoutEffect(() => {
    if (!show.skipFocused) return;
    show.skipFocused = false;
    skip.current?.focus({ preventScroll: true });
  }, [show]);

  const nextGoPage = () => {
    // A page that has already taken the splash's place (the login page after an expired sign-in) stays.
    if (left.current || !route.isTopNow()) return;
    left.current = true;
    updateUserBean();
    const path = Buffer.model !== 0 ? '/home/dart/?isFirst=1' : '/home?isFirst=1';
    void Routers.router.navigateTo(path, { replace: true, clearStack: true });
  };

  // The showing is attached once: its way out reads the page as it is when the way out is taken.
  const leave = useEffectEvent(nextGoPage);
  useEffect(() => {
    void loadDictionary();
    show.attach(() => leave());
    return () => show.dispose();
  }, [show]);

  return <SplashView elapsed={elapsed} onSkip={() => show.skip()} skipRef={skip} />;
}
