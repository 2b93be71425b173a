import { AppConfig } from '../config/AppConfig';

/** What the app knows of itself and of the phone it runs on. */
export const appPackage = {
  /** The build number of this app (compared with the update record's version code). */
  buildNumber(): string {
    return String(AppConfig.appVersionCode);
  },
  /** An Android phone's browser (map links take the Android forms there). */
  isAndroid(): boolean {
    return typeof navigator !== 'undefined' && /Android/.test(navigator.userAgent);
  },
  /** An iPhone or iPad browser (map links take the iOS forms there). */
  isIOS(): boolean {
    return typeof navigator !== 'undefined' && /iPad|iPhone|iPod/.test(navigator.userAgent);
  },
};
