import { useEffect } from 'react';
import { ToastHost } from '../core/widget/ToastHost';
import { installKeyboardActivation } from '../core/widget/keyboardActivation';
import { installModalFocus } from '../core/widget/modalFocus';
import { S } from '../generated/S';
import { isSupportedLocale, supportedLocales } from '../generated/MessageRegistry';
import { AppStores, useAppStore } from '../provider/AppStores';
import { NavigatorHost } from '../router/NavigatorHost';
import { focusTopPage } from '../router/usePageFocus';
import { Routers } from '../router/Routers';
import { appStyle, hitMinOf } from './appStyle';
import './app.css';

/** The locale in force: the stored one, else the device's when supported, else "en". */
function resolveLocale() {
  const stored = AppStores.language.getLocale();
  if (stored !== null) return stored;
  const [languageCode, countryCode] = (navigator.language || 'en').split('-');
  const device = { languageCode, countryCode };
  return isSupportedLocale(device) ? device : supportedLocales[0];
}

/** The app component: theme, texts, toasts and the page stack. */
export function MyApp() {
  const theme = useAppStore('storeTheme');
  useAppStore('language');
  void S.load(resolveLocale());
  useEffect(() => {
    document.title = '澄湾养老';
    const keys = installKeyboardActivation();
    const modals = installModalFocus(document, () => focusTopPage());
    return () => {
      keys();
      modals();
    };
  }, []);
  // The root carries the hit areas' size, so that dialogs outside the app box get it too.
  const hitMin = hitMinOf(theme);
  useEffect(() => {
    document.documentElement.style.setProperty('--hit-min', hitMin);
  }, [hitMin]);
  return (
    <div className="my-app" style={appStyle(theme)}>
      <NavigatorHost navigator={Routers.navigatorKey.currentState} />
      <ToastHost />
    </div>
  );
}

/** The root context through which code outside the screens reaches the app-wide stores. */
MyApp.appContext = AppStores;
