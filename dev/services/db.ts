import users from './fixtures/users.json';
import relations from './fixtures/relations.json';
import centres from './fixtures/centres.json';
import mechanisms from './fixtures/mechanisms.json';
import messages from './fixtures/messages.json';
import { isSession, randomCredential, sessionStoreKey, type Session } from './sessions';

type Json = Record<string, unknown>;

export interface DemoUser {
  userId: number;
  phone: string;
  name: string;
  cardNumber: string;
  address: string;
  areaCode: string;
  accountName: string;
  roles: number[];
  [key: string]: unknown;
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** A token that the backend answers with "login expired", for the expiry walks. */
export const expiredToken = 'demo-token-expired';
/** How many sign-ins the backend remembers. */
const maxSessions = 50;

/**
 * The records of the simulated backend, in memory, seeded from the fixtures. Each feature keeps its
 * own tables in `tables` under a name of its own; `reset` seeds everything again.
 */
class Db {
  users: DemoUser[] = [];
  relations: Json[] = [];
  centres: Json[] = [];
  mechanisms: Json[] = [];
  messages: Json[] = [];
  expired = new Set<string>([expiredToken]);
  /** Every sign-in: each gets its own random credentials. */
  sessions: Session[] = [];
  private sessionStore: Storage | undefined;
  /** Feature tables, made on first use from their seed. */
  tables = new Map<string, unknown>();
  private seeds = new Map<string, () => unknown>();
  nextId = 5000;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = clone(users) as DemoUser[];
    this.relations = clone(relations);
    this.centres = clone(centres);
    this.mechanisms = clone(mechanisms);
    this.messages = clone(messages);
    this.expired = new Set([expiredToken]);
    this.sessions = [];
    this.saveSessions();
    this.tables.clear();
    this.nextId = 5000;
  }

  /** A feature's table: `db.table('favorites', () => seed)`. */
  table<T>(name: string, seed: () => T): T {
    if (!this.seeds.has(name)) this.seeds.set(name, seed);
    if (!this.tables.has(name)) this.tables.set(name, clone(seed()));
    return this.tables.get(name) as T;
  }

  id(): number {
    return ++this.nextId;
  }

  /** Keeps the sign-ins in a browser store from now on, starting with those it already holds. */
  keepSessionsIn(store: Storage): void {
    this.sessionStore = store;
    let kept: unknown;
    try {
      kept = JSON.parse(store.getItem(sessionStoreKey) ?? '[]');
    } catch {
      kept = [];
    }
    this.sessions = Array.isArray(kept) ? kept.filter(isSession) : [];
  }

  private saveSessions(): void {
    this.sessionStore?.setItem(sessionStoreKey, JSON.stringify(this.sessions));
  }

  /** A new sign-in of the user, with fresh random credentials. */
  signIn(u: DemoUser, modeLogin = 0): Session {
    const session = { token: randomCredential('demo-token-'), authToken: randomCredential('demo-auth-'), userId: u.userId, modeLogin };
    // The oldest sign-ins lapse, so that the browser store does not grow without end.
    this.sessions = [...this.sessions, session].slice(-maxSessions);
    this.saveSessions();
    return session;
  }

  sessionByToken(token: string | null): Session | undefined {
    if (token === null || token === '') return undefined;
    return this.sessions.find((s) => s.token === token);
  }

  sessionByAuthToken(token: string | null): Session | undefined {
    if (token === null || token === '') return undefined;
    return this.sessions.find((s) => s.authToken === token);
  }

  userOf(session: Session | undefined): DemoUser | undefined {
    return session === undefined ? undefined : this.users.find((u) => u.userId === session.userId);
  }

  /**
   * The user record as the main app service answers it. Its credentials are those of the given
   * sign-in, which must be the user's own; without one the record carries none.
   */
  userReply(u: DemoUser, session?: Session): Json {
    // The password never leaves the backend.
    const { roles, password: _password, ...rest } = u;
    const own = session !== undefined && session.userId === u.userId ? session : undefined;
    return {
      ...rest,
      token: own?.token ?? '',
      authToken: own?.authToken ?? '',
      userUuid: `uu-${u.userId}`,
      orgUuId: roles.some((r) => r === 9 || r === 10) ? 'org-01' : '',
      organizationId: roles.some((r) => r === 9 || r === 10) ? 'org-01' : roles.includes(16) ? 'org-retrofit-01' : '',
      modeLogin: own?.modeLogin ?? 0,
      weChatCode: (u.weChatCode as string | undefined) ?? '',
      weChatPic: (u.weChatPic as string | undefined) ?? '',
      weChatName: (u.weChatName as string | undefined) ?? '',
      appPersonList: roles.map((code, i) => ({
        id: u.userId * 100 + code,
        personnelId: u.userId,
        appId: `${u.userId}${String(code).padStart(2, '0')}`,
        token: null,
        phone: u.phone,
        name: u.name,
        cardNumber: u.cardNumber,
        roleCode: code,
        systemType: code === 9 || code === 10 ? 1 : null,
        updateTime: `2026-12-${String(20 - (i % 19)).padStart(2, '0')} 10:00:00`,
        orgUuId: code === 9 || code === 10 ? 'org-01' : '',
        userUuId: `uu-${u.userId}`,
      })),
      familyList: (u.familyList as Json[] | undefined) ?? [],
    };
  }
}

export const db = new Db();
