import { goBackPastApp } from './backButton';

/** Leaves the app: a browser tab closes when it can, else goes back past the app's history entries. */
export function exitApp(): void {
  window.close();
  window.setTimeout(goBackPastApp, 50);
}
