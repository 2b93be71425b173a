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

/** The main app service's code for an expired login, which the response interceptor tells the user of. */
export const loginExpiredCode = 20402;
