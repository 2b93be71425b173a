import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterEach, describe, expect, it } from 'vitest';
import { createSends, sendsRules } from './sends.mjs';

const roots = [];

/** A source tree in a folder of its own; gives the problems of one file as "line: name". */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'sends-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  const linter = new Linter({ cwd: root });
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { sends: { rules: sendsRules(createSends({ srcDir: join(root, 'src') })) } },
      rules: { 'sends/guarded': 'error' },
    },
  ];
  return (path) => {
    const file = join(root, path);
    return linter.verify(readFileSync(file, 'utf8'), config, { filename: file }).map((m) => {
      if (m.ruleId !== 'sends/guarded') return `${m.line}: ${m.message}`;
      return `${m.line}: ${/^(\S+) writes/.exec(m.message)?.[1]}`;
    });
  };
}

afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

// The api class of a feature: one read, one write.
const api = `export class CardApi {
  getCards(): Promise<string[]> {
    return Promise.resolve([]);
  }

  /** Cancels a sign-up. @writes */
  cancelCard(id: number): Promise<boolean> {
    return Promise.resolve(id > 0);
  }
}
`;

describe('a tap that reaches a marked write', () => {
  it('is reported in a handler, a constant it calls, a handed-on method and a dialog confirm, never in a guard\'s task', () => {
    const lint = tree({
      'src/view/card/api/CardApi.ts': api,
      'src/view/card/CardPage.tsx': `import { CardApi } from './api/CardApi';
const api = new CardApi();
export function CardPage({ sending, id }: { sending: { run(task: () => unknown): unknown }; id: number }) {
  const cancel = async () => {
    await api.cancelCard(id);
  };
  const guarded = () => sending.run(async () => {
    await api.cancelCard(id);
  });
  const kept = async () => {
    await api.cancelCard(id);
  };
  return (
    <div>
      <button onClick={() => void api.cancelCard(id)}>a</button>
      <button onClick={() => void cancel()}>b</button>
      <button onClick={api.cancelCard}>c</button>
      <button onClick={() => Dialog.confirm({ onConfirm: () => api.cancelCard(id) })}>d</button>
      <button onClick={() => sending.run(() => Dialog.confirm({ onConfirm: () => api.cancelCard(id) }))}>e</button>
      <button onClick={() => void guarded()}>f</button>
      <button onClick={() => sending.run(kept)}>g</button>
      <button onClick={() => void api.getCards()}>h</button>
    </div>
  );
}
declare const Dialog: { confirm(p: { onConfirm: () => unknown }): Promise<boolean> };
`,
    });
    expect(lint('src/view/card/CardPage.tsx')).toEqual(['5: cancelCard', '15: cancelCard', '17: cancelCard', '18: cancelCard']);
  });

  it('a local function used once outside a guard makes every send in it reported; one used only in guards none', () => {
    const lint = tree({
      'src/view/card/api/CardApi.ts': api,
      'src/view/card/Rows.tsx': `import { CardApi } from './api/CardApi';
function send(id: number) {
  return new CardApi().cancelCard(id);
}
function sendInGuard(id: number) {
  return new CardApi().cancelCard(id);
}
export function Rows({ guard }: { guard: { run(task: () => unknown): unknown } }) {
  return (
    <>
      <button onClick={() => guard.run(() => send(1))} />
      <button onClick={() => send(2)} />
      <button onClick={() => guard.run(() => sendInGuard(3))} />
    </>
  );
}
`,
    });
    expect(lint('src/view/card/Rows.tsx')).toEqual(['3: cancelCard']);
  });

  it('a holder: a private step used only in its guard passes, a public method is its callers\' only when marked', () => {
    const lint = tree({
      'src/view/card/api/CardApi.ts': api,
      'src/view/card/CardHolder.ts': `import { CardApi } from './api/CardApi';
export class CardHolder {
  private readonly api = new CardApi();
  private readonly sending = { run: (task: () => unknown) => task() };

  cancel(id: number) {
    return this.sending.run(() => this.checkAndSend(id));
  }

  private checkAndSend(id: number) {
    return this.api.cancelCard(id);
  }

  /** Cancels, the guard its caller's. @writes */
  cancelNow(id: number) {
    return this.api.cancelCard(id);
  }

  publicStep(id: number) {
    return this.api.cancelCard(id);
  }

  private looseStep(id: number) {
    return this.api.cancelCard(id);
  }

  later(id: number) {
    return this.looseStep(id);
  }
}
`,
      'src/view/card/CardRow.tsx': `import type { CardHolder } from './CardHolder';
export function CardRow({ holder, guard }: { holder: CardHolder; guard: { run(task: () => unknown): unknown } }) {
  return (
    <>
      <button onClick={() => holder.cancel(1)} />
      <button onClick={() => holder.cancelNow(2)} />
      <button onClick={() => guard.run(() => holder.cancelNow(3))} />
    </>
  );
}
`,
    });
    expect(lint('src/view/card/CardHolder.ts')).toEqual(['20: cancelCard', '24: cancelCard']);
    // A mark in another file reaches this one: the holder's cancelNow is a write here too.
    expect(lint('src/view/card/CardRow.tsx')).toEqual(['6: cancelNow']);
  });

  it('a marked function or constant of one file is a write in the files that call it', () => {
    const lint = tree({
      'src/view/card/api/CardApi.ts': api,
      'src/view/card/handleCard.ts': `import { CardApi } from './api/CardApi';
/**
 * Handles a card; the guard is the caller's.
 * @writes
 */
export const handleCard = (id: number) => new CardApi().cancelCard(id);
/** @writes */
export function handleAll() {
  return handleCard(0);
}
`,
      'src/view/card/Use.tsx': `import { handleAll, handleCard } from './handleCard';
export const Use = ({ guard }: { guard: { run(task: () => unknown): unknown } }) => (
  <>
    <button onClick={() => handleCard(1)} />
    <button onClick={handleAll} />
    <button onClick={() => guard.run(() => handleCard(2))} />
  </>
);
`,
    });
    expect(lint('src/view/card/handleCard.ts')).toEqual([]);
    expect(lint('src/view/card/Use.tsx')).toEqual(['4: handleCard', '5: handleAll']);
  });

  it('a namesake writes nothing: a field of that name, a package\'s function, a method of another class the file knows', () => {
    const lint = tree({
      'src/core/api/UserApi.ts': `export class UserApi {
  /** @writes */
  static updateUser(id: string): Promise<boolean> {
    return Promise.resolve(id !== '');
  }

  /** @writes */
  register(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
`,
      'src/core/model/RecordBean.ts': 'export class RecordBean {\n  updateUser = \'\';\n}\n',
      'src/core/sdk.ts': 'export interface Sdk {\n  register(): Promise<void>;\n}\n',
      'src/view/card/Use.tsx': `import { register } from 'charts';
import { UserApi } from '../../core/api/UserApi';
import type { RecordBean } from '../../core/model/RecordBean';
import type { Sdk } from '../../core/sdk';
class Other {
  register() {}
}
export function Use({ bean, sdk, api }: { bean: RecordBean; sdk: Sdk; api: UserApi }) {
  register([]);
  const other = new Other();
  return (
    <>
      <button onClick={() => other.register()} title={bean.updateUser} />
      <button onClick={() => void sdk.register()} />
      <button onClick={() => void UserApi.updateUser(bean.updateUser)} />
      <button onClick={() => void new UserApi().register()} />
    </>
  );
}
`,
    });
    // An unknown receiver of a name that something else declares too (the sdk's register) is left to the
    // files whose receivers tell.
    expect(lint('src/view/card/Use.tsx')).toEqual(['15: updateUser', '16: register']);
  });

  it('a field set to the method and a file that names no marked method are left alone', () => {
    const lint = tree({
      'src/view/card/api/CardApi.ts': api,
      'src/view/card/Setup.ts': `import { CardApi } from './api/CardApi';
export const setup = (api: CardApi, stub: () => Promise<boolean>) => {
  api.cancelCard = stub;
};
`,
      'src/view/other/Other.ts': 'export const other = (x: { remove(): void }) => x.remove();\n',
    });
    expect(lint('src/view/card/Setup.ts')).toEqual([]);
    expect(lint('src/view/other/Other.ts')).toEqual([]);
  });
});
