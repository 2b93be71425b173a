import { useEffect } from 'react';
import { ColorUtils } from '../core/utils/ColorUtils';
import { ToastHost } from '../core/widget/ToastHost';
import { installKeyboardActivation } from '../core/widget/keyboardActivation';
import { installModalFocus } from '../core/widget/modalFocus';
import { S } from '../generated/S';
import { isSupportedLocale, supportedLocales } from '../generated/MessageRegistry';
import { AppStores, useAppStore } from '../provider/AppStores';
import { NavigatorHost } from '../router/NavigatorHost';
import { focusTopPage } from '../router/usePageFocus';
import { Routers } from '../router/Routers';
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
  // Large print makes every hit area 60px; the root carries it so that dialogs outside the app box get it too.
  const hitMin = theme.textStep >= 8 ? '60px' : '44px';
  useEffect(() => {
    document.documentElement.style.setProperty('--hit-min', hitMin);
  }, [hitMin]);
  const style = {
    '--primary': ColorUtils.css(theme.themeColor[500]),
    '--text-step': `${theme.textStep}px`,
    '--hit-min': hitMin,
    // The app bars' back arrow and icon buttons grow with every text step: 48px, 60px at step 8.
    '--bar-hit-min': `${48 + 1.5 * Math.max(theme.textStep, 0)}px`,
  } as React.CSSProperties;
  return (
    <div className="my-app" style={style}>
      <NavigatorHost navigator={Routers.navigatorKey.currentState} />
      <ToastHost />
    </div>
  );
}

/** The root context through which code outside the screens reaches the app-wide stores. */
MyApp.appContext = AppStores;
