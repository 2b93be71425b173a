import { SpUtils } from '../core/utils/SpUtils';

/**
 * One sign-in as the request layer sees it: it begins when its user token is stored and ends when the
 * token is cleared or another is stored in its place. Every request carries the sign-in it was begun
 * for (null when nobody was signed in), so that its fate does not hang on a token text, which is empty
 * once nobody is signed in and may come back the same in the next sign-in:
 *
 * - a request whose sign-in has ended before it goes out is not sent, and one whose sign-in ends before
 *   its reply comes is not handed over: either fails quietly (`HttpError.signInEnded`);
 * - its expired login is told once (`tellExpiry`): by the first reply that brings it while the sign-in
 *   lasts, and the telling ends it.
 *
 * The stored token is the record: it is read afresh at each look, so the sign-in kept from the last
 * run is known from the first request on, whether or not the user store has read its user yet.
 */
export class SignIn {
  private static known: SignIn | null = null;
  private ended = false;
  private told = false;

  private constructor(readonly token: string) {}

  /**
   * The sign-in of the stored token, or null without one. A token cleared or replaced since the last
   * look has ended the sign-in before it. Until the preferences are open nobody is known to be signed
   * in (the client opens them before it takes a request's sign-in).
   */
  static current(): SignIn | null {
    if (!SpUtils.isOpen) return null;
    const token = SpUtils.getString('token');
    const known = SignIn.known;
    if (known !== null && known.token === token) return known;
    if (known === null && token === '') return null;
    if (known !== null) known.ended = true;
    SignIn.known = token === '' ? null : new SignIn(token);
    return SignIn.known;
  }

  /**
   * What `wait` gives (code coming in, most often), or null when the sign-in of the moment it is called
   * has ended by then: the work that was to follow for the user who was signed in then, with that
   * user's data, is not done. Nobody signed in both times counts as the same.
   */
  static async unlessEnded<T>(wait: Promise<T>): Promise<T | null> {
    const signIn = SignIn.current();
    const value = await wait;
    return SignIn.current() === signIn ? value : null;
  }

  /**
   * Stores the user token (empty: signs out). Another token than the one stored begins a new sign-in;
   * an emptied one ends it, and a later sign-in is another even with the same token.
   */
  static store(token: string): Promise<void> {
    const stored = SpUtils.putString('token', token);
    // Looked at at once, so that the sign-in that ends here ends before anything else is sent.
    SignIn.current();
    return stored;
  }

  /** Whether this is still the sign-in of the stored token. */
  get active(): boolean {
    return !this.ended && SignIn.current() === this;
  }

  /** True once, for the first expired login of this sign-in while it lasts; never after it has ended. */
  tellExpiry(): boolean {
    if (this.told || !this.active) return false;
    this.told = true;
    return true;
  }
}
