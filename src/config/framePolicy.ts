/**
 * The content security policy of the app, written into index.html as a meta element when the app is
 * built or served. Scripts come from the app's own origin only (plus the map provider's hosts when its
 * key is configured, and the dev server's own inline start-up scripts by their digests); no plugins;
 * no other base address. The in-app web page may show the app's own origin and the hosts of the pages
 * it is configured to show, nothing else, also when a framed page navigates itself.
 */

/** The settings naming hosts of pages that the app shows in its own frame. */
export const framedPageSettings = ['VITE_VISITING_CARE_HOST'] as const;

/** The hosts of the map provider's script and the modules it loads (only with a web key). */
export const mapScriptHosts = ['https://*.amap.com'] as const;

/** The origin of a host setting; null when it names the app's own origin (empty, or a path) or no web address. */
export function hostOrigin(value: string | undefined): string | null {
  const host = (value ?? '').trim();
  if (host === '' || host.startsWith('/')) return null;
  try {
    const url = new URL(host);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The frame directive for the settings of one build. */
export function framePolicy(env: Record<string, string | undefined>): string {
  const sources = new Set(["'self'"]);
  for (const key of framedPageSettings) {
    const origin = hostOrigin(env[key]);
    if (origin !== null) sources.add(origin);
  }
  return `frame-src ${[...sources].join(' ')}`;
}

/**
 * The whole policy for the settings of one build. `inlineScripts` are the digests ("sha256-…") of the
 * inline scripts the page itself carries (the dev server's refresh preamble; a build carries none).
 * WebAssembly may be compiled (the picture cache's SQLite engine); workers come from the app or from
 * its own blob addresses (the video player's demuxer; the simulated backend's service worker).
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>, inlineScripts: readonly string[] = []): string {
  const scripts = ["'self'", "'wasm-unsafe-eval'", ...inlineScripts.map((d) => `'${d}'`)];
  if ((env.VITE_AMAP_WEB_KEY ?? '').trim() !== '') scripts.push(...mapScriptHosts);
  return [`script-src ${scripts.join(' ')}`, "worker-src 'self' blob:", "object-src 'none'", "base-uri 'self'", framePolicy(env)].join('; ');
}
