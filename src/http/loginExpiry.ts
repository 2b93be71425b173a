/** What an expired login does: set at start-up (sign the user out, open the login page alone). */
let handler: () => void = () => {
  throw new Error('no login-expiry handler installed');
};

export function setLoginExpiredHandler(h: () => void): void {
  handler = h;
}

export function onLoginExpired(): void {
  handler();
}

/** The reply bodies whose expired login the user has been told of. */
const told = new WeakSet<object>();

/** Notes that the user has been told of the expired login this reply body brought (a body that is an object). */
export function noteExpiryTold(body: unknown): void {
  if (typeof body === 'object' && body !== null) told.add(body);
}

/** Whether the user has been told of the expired login this reply body brought: its refusal says nothing more. */
export function expiryTold(body: unknown): boolean {
  return typeof body === 'object' && body !== null && told.has(body);
}
