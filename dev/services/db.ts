import users from './fixtures/users.json';
import relations from './fixtures/relations.json';
import centres from './fixtures/centres.json';
import mechanisms from './fixtures/mechanisms.json';
import messages from './fixtures/messages.json';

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

/** Demo tokens are fixed per user, so that a reload of the demo keeps its sign-in. */
export const tokenOf = (userId: number) => `demo-token-${userId}`;
export const authTokenOf = (userId: number) => `demo-auth-${userId}`;
export const expiredToken = 'demo-token-expired';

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

  userByToken(token: string | null): DemoUser | undefined {
    if (token === null) return undefined;
    return this.users.find((u) => tokenOf(u.userId) === token);
  }

  userByAuthToken(token: string | null): DemoUser | undefined {
    if (token === null) return undefined;
    return this.users.find((u) => authTokenOf(u.userId) === token);
  }

  /** The user record as the main app service answers it. */
  userReply(u: DemoUser, modeLogin?: number): Json {
    // The password never leaves the backend.
    const { roles, password: _password, ...rest } = u;
    return {
      ...rest,
      token: tokenOf(u.userId),
      authToken: authTokenOf(u.userId),
      userUuid: `uu-${u.userId}`,
      orgUuId: roles.some((r) => r === 9 || r === 10) ? 'org-01' : '',
      organizationId: roles.some((r) => r === 9 || r === 10) ? 'org-01' : '',
      modeLogin: modeLogin ?? (u.modeLogin as number | undefined) ?? 0,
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
