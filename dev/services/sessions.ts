/** Where the browser demo keeps its sign-ins, so that a reload of the page keeps them. */
export const sessionStoreKey = 'cw-demo-backend.sessions';

/** One sign-in: the user-token (`Authorization`), the second credential (`App-Authorization`) and whose they are. */
export interface Session {
  token: string;
  authToken: string;
  userId: number;
  /** 0 signed in by SMS code or WeChat, 1 by account and password. */
  modeLogin: number;
}

/** A credential nobody can guess: 32 random bytes as hex. */
export function randomCredential(prefix: string): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return prefix + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Whether a text has the form of a credential that `randomCredential(prefix)` makes. */
export function isCredential(text: string, prefix: string): boolean {
  return text.startsWith(prefix) && /^[0-9a-f]{64}$/.test(text.slice(prefix.length));
}

/** A session as the store keeps it; anything else read back is dropped. */
export function isSession(v: unknown): v is Session {
  if (typeof v !== 'object' || v === null) return false;
  const s = v as Record<string, unknown>;
  return typeof s.token === 'string' && s.token !== '' && typeof s.authToken === 'string' && s.authToken !== '' && typeof s.userId === 'number' && typeof s.modeLogin === 'number';
}
