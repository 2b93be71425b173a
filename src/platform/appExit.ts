/** Leaves the app: a browser tab closes when it can, else goes back past the app's history entries. */
export function exitApp(): void {
  window.close();
  window.setTimeout(() => {
    window.history.go(-window.history.length);
  }, 50);
}
