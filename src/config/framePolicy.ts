/**
 * The content security policy of the app's frames: the in-app web page may show the app's own origin
 * and the hosts of the pages it is configured to show, nothing else, also when a framed page navigates
 * itself. Written into index.html as a meta element when the app is built or served.
 */

/** The settings naming hosts of pages that the app shows in its own frame. */
export const framedPageSettings = ['VITE_VISITING_CARE_HOST'] as const;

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

/** The policy text for the settings of one build. */
export function framePolicy(env: Record<string, string | undefined>): string {
  const sources = new Set(["'self'"]);
  for (const key of framedPageSettings) {
    const origin = hostOrigin(env[key]);
    if (origin !== null) sources.add(origin);
  }
  return `frame-src ${[...sources].join(' ')}`;
}
