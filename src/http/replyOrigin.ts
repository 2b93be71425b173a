/** The base address of the service that sent each reply body the client handed over (bodies that are objects). */
const origins = new WeakMap<object, string>();

/** Notes which service sent a reply body. */
export function noteReplyOrigin(body: unknown, baseUrl: string): void {
  if (typeof body === 'object' && body !== null) origins.set(body, baseUrl);
}

/** The base address of the service that sent the body, or null when the client did not hand it over. */
export function replyOrigin(body: unknown): string | null {
  return typeof body === 'object' && body !== null ? (origins.get(body) ?? null) : null;
}
