/** Opening addresses outside the app: web pages, the dialler, other apps' links. */
export interface LinkLauncher {
  /** Whether the phone can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address outside the app; true when it was handed over. */
  launch(url: string): Promise<boolean>;
}

function schemeOf(url: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  return m === null ? '' : m[1].toLowerCase();
}

/**
 * The browser can open web pages and "tel" addresses. It cannot tell which apps are installed, so it
 * reports every other scheme (the map apps' links) as one it cannot open.
 */
export const browserLauncher: LinkLauncher = {
  canLaunch(url) {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme === 'http' || scheme === 'https' || scheme === 'tel' || (scheme === '' && url.startsWith('/')));
  },
  async launch(url) {
    if (!(await browserLauncher.canLaunch(url))) return false;
    if (schemeOf(url) === 'tel') {
      window.location.href = url;
      return true;
    }
    // With noopener the browser gives no window back; the address has been handed over all the same.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
};

export const linkLayer: { launcher: LinkLauncher } = { launcher: browserLauncher };
