import { useEffect } from 'react';
import { ToastHost } from '../core/widget/ToastHost';
import { installKeyboardActivation } from '../core/widget/keyboardActivation';
import { isSupportedLocale, supportedLocales } from '../generated/MessageRegistry';
import { AppStores, useAppStore } from '../provider/AppStores';
import { NavigatorHost } from '../router/NavigatorHost';
import { startAfterFirstPage } from '../router/firstPageInPlace';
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
  // The texts and the locale's table load once the first page after the splash stands in its place:
  // the first screens are built before they could come in either way, with the default texts
  // (`firstScreenTexts`).
  void startAfterFirstPage(() => import('../generated/S')).then(({ S }) => S.load(resolveLocale()));
  useEffect(() => {
    document.title = '澄湾养老';
    const keys = installKeyboardActivation();
    // The dialogs' focus comes with the first page in its place: the first screens open no dialog,
    // and one open by then takes the focus as it is set up.
    let modals = () => {};
    let gone = false;
    void startAfterFirstPage(() => import('../core/widget/modalFocus')).then(({ installModalFocus }) => {
      if (!gone) modals = installModalFocus(document, () => focusTopPage());
    });
    return () => {
      gone = true;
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
