import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterEach, describe, expect, it } from 'vitest';
import { createSends, defaultOptions, sendsRules } from './sends.mjs';

/**
 * Folders made by tree and not yet removed; tree adds to it and the afterEach hook drains it.
 */
const roots = [];

// The guard, an api class with one read and one write, and a holder of a list of cards.
const base = {
  'src/core/base/OneAtATime.ts': `export class OneAtATime {
  run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
    return Promise.resolve(task());
  }
}
`,
  'src/view/card/api/CardApi.ts': `export class CardApi {
  getCards(): Promise<string[]> {
    return Promise.resolve([]);
  }

  /** Cancels a sign-up. @writes */
  cancelCard(id: number): Promise<boolean> {
    return Promise.resolve(id > 0);
  }

  /** Files a card.
   * @writes
   */
  static fileCard(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
`,
  'src/view/card/CardHolder.ts': `import { OneAtATime } from '../../core/base/OneAtATime';
import { CardApi } from './api/CardApi';
export class CardHolder {
  private readonly api = new CardApi();
  private readonly sending = new OneAtATime();

  /** Cancels; the caller guards it. */
  cancel(id: number): Promise<boolean> {
    return this.api.cancelCard(id);
  }

  /** Cancels through the holder's own guard. */
  cancelOnce(id: number): Promise<boolean | undefined> {
    return this.sending.run(() => this.checkAndSend(id));
  }

  private checkAndSend(id: number): Promise<boolean> {
    return id < 0 ? Promise.resolve(false) : this.api.cancelCard(id);
  }

  refresh(): Promise<string[]> {
    return this.api.getCards();
  }
}
`,
};

/** A source tree in a folder of its own, the files above under it; gives the problems of one file as "line: way". */
function tree(files) {
  const root = mkdtempSync(join(tmpdir(), 'sends-'));
  // Noted before anything is written, so a failure further down still leaves the folder to be
  // removed.
  roots.push(root);
  // The test's files are spread last, so one with the same path as a base file replaces it.
  for (const [path, text] of Object.entries({ ...base, ...files })) {
    // Several files share a folder; recursive makes the missing parents and accepts a folder that
    // is already there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The files patterns in the config are matched relative to cwd, so it has to be the folder that
  // holds the planted sources.
  const linter = new Linter({ cwd: root });
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      // Without the standard library: the calls resolve all the same, and the program is made at once.
      plugins: { sends: { rules: sendsRules(createSends({ srcDir: join(root, 'src'), options: { ...defaultOptions, noLib: true, types: [] } })) } },
      rules: { 'sends/guarded': 'error' },
    },
  ];
  // The linter and config are shared by the calls of one tree, so a test can lint several files of
  // the same project.
  return (path) => {
    const file = join(root, path);
    // The chain is the text in parentheses after "outside a guard", up to the first closing one. A
    // message of another shape, such as a parse error, is kept whole, so it shows up in the failed
    // comparison instead of vanishing.
    return linter.verify(readFileSync(file, 'utf8'), config, { filename: file }).map((m) => `${m.line}: ${/outside a guard \(([^)]*)\)/.exec(m.message)?.[1] ?? m.message}`);
  };
}

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so the next test starts with none.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

describe('a tap that reaches a write', () => {
  it('is reported where the tap is handled, unless a guard runs it; a read is no send', () => {
    const lint = tree({
      'src/view/card/CardPage.tsx': `import { useCallback } from 'react';
import { OneAtATime } from '../../core/base/OneAtATime';
import { CardApi } from './api/CardApi';
const api = new CardApi();
const other = { run: (task: () => unknown) => task() };
export function CardPage({ id }: { id: number }) {
  const sending = new OneAtATime();
  const cancel = async () => {
    await api.cancelCard(id);
  };
  const kept = useCallback(() => api.cancelCard(id), []);
  const guarded = () => sending.run(() => api.cancelCard(id));
  return (
    <div>
      <button onClick={() => void api.cancelCard(id)}>a</button>
      <button onClick={cancel}>b</button>
      <button onClick={() => void kept()}>c</button>
      <button onClick={() => void CardApi.fileCard()}>d</button>
      <button onClick={() => other.run(() => api.cancelCard(id))}>e</button>
      <button onClick={() => void guarded()}>f</button>
      <button onClick={() => sending.run(cancel)}>g</button>
      <button onClick={() => void api.getCards()}>h</button>
    </div>
  );
}
`,
    });
    // Button e is reported although it calls a method named run, because other is a plain object
    // and not a OneAtATime. Button g passes cancel itself to the guard and is held, while b hands
    // the same function straight to onClick and is not.
    expect(lint('src/view/card/CardPage.tsx')).toEqual([
      '15: CardApi.cancelCard',
      '16: cancel → CardApi.cancelCard',
      '17: kept → CardApi.cancelCard',
      '18: CardApi.fileCard',
      '19: CardApi.cancelCard',
    ]);
  });

  it('follows the holder it calls into another file: a guard there holds it, as one in the handler does', () => {
    const lint = tree({
      'src/view/card/CardRow.tsx': `import { OneAtATime } from '../../core/base/OneAtATime';
import type { CardHolder } from './CardHolder';
function later(holder: CardHolder) {
  return holder.cancel(3);
}
export function CardRow({ holder, sending }: { holder: CardHolder; sending: OneAtATime }) {
  return (
    <>
      <button onClick={() => holder.cancel(1)} />
      <button onClick={() => holder.cancelOnce(2)} />
      <button onClick={() => sending.run(() => holder.cancel(2))} />
      <button onClick={() => void later(holder)} />
      <button onClick={() => void holder.refresh()} />
    </>
  );
}
`,
    });
    expect(lint('src/view/card/CardRow.tsx')).toEqual(['9: CardHolder.cancel → CardApi.cancelCard', '12: later → CardHolder.cancel → CardApi.cancelCard']);
    // cancel sends without a guard here, but no tap is handled in this file, so the report belongs
    // to the callers.
    expect(lint('src/view/card/CardHolder.ts')).toEqual([]);
  });

  it('follows a function picked from a pair and an abstract step to the override that sends', () => {
    const lint = tree({
      'src/view/card/ConfirmHolder.ts': `import { CardApi } from './api/CardApi';
export abstract class ConfirmHolder {
  submit(): Promise<boolean> {
    return this.send(1);
  }

  protected abstract send(id: number): Promise<boolean>;
}
export class CardConfirmHolder extends ConfirmHolder {
  protected send(id: number): Promise<boolean> {
    return new CardApi().cancelCard(id);
  }
}
`,
      'src/view/card/Pick.tsx': `import { CardApi } from './api/CardApi';
import type { ConfirmHolder } from './ConfirmHolder';
export function Pick({ holder, filed }: { holder: ConfirmHolder; filed: boolean }) {
  const file = async (id: number) => void (await CardApi.fileCard(), id);
  const look = async (id: number) => void id;
  const [text, act] = filed ? ['查看', look] : ['提交', file];
  return (
    <>
      <button onClick={() => void act(1)}>{text}</button>
      <button onClick={() => void holder.submit()} />
    </>
  );
}
`,
    });
    // act may be look or file depending on filed, and one sending choice is enough; the chain
    // names file, not act. For submit, the call to the abstract send leads on to the subclass that
    // sends.
    expect(lint('src/view/card/Pick.tsx')).toEqual(['9: file → CardApi.fileCard', '10: ConfirmHolder.submit → CardConfirmHolder.send → CardApi.cancelCard']);
  });

  it('follows a call through an interface to the objects declared of it and the classes that implement it', () => {
    const lint = tree({
      'src/view/card/CardSetup.ts': `import { CardApi } from './api/CardApi';
export interface CardSetup {
  requestCode(): Promise<boolean>;
  look(): Promise<boolean>;
}
const requests = { requestCode: () => CardApi.fileCard() };
export const setup: CardSetup = { ...requests, look: async () => true };
export class OtherSetup implements CardSetup {
  requestCode(): Promise<boolean> {
    return Promise.resolve(true);
  }

  look(): Promise<boolean> {
    return new CardApi().cancelCard(1);
  }
}
`,
      'src/view/card/CardForm.tsx': `import type { CardSetup } from './CardSetup';
export function CardForm({ setup }: { setup: CardSetup }) {
  return (
    <>
      <button onClick={() => void setup.requestCode()} />
      <button onClick={() => void setup.look()} />
    </>
  );
}
`,
    });
    // For each button one implementation sends and the other does not: requestCode sends through
    // the object spread into setup, look through OtherSetup. The harmless one does not clear the
    // call.
    expect(lint('src/view/card/CardForm.tsx')).toEqual(['5: requestCode → CardApi.fileCard', '6: OtherSetup.look → CardApi.cancelCard']);
  });

  it('a dialog\'s confirm and an action\'s onClick are taps too; inside a guard\'s task they are held by it', () => {
    const lint = tree({
      'src/view/card/Dialogs.ts': `import { OneAtATime } from '../../core/base/OneAtATime';
import { CardApi } from './api/CardApi';
declare const Dialog: { confirm(p: { content: string; onConfirm?: () => unknown }): Promise<boolean> };
const sending = new OneAtATime();
export function ask(id: number) {
  const onConfirm = () => new CardApi().cancelCard(id);
  void Dialog.confirm({ content: '确认取消？', onConfirm: () => new CardApi().cancelCard(id) });
  void Dialog.confirm({ content: '确认取消？', onConfirm });
  void sending.run(() => Dialog.confirm({ content: '确认取消？', onConfirm: () => new CardApi().cancelCard(id) }));
  return [{ text: '取消', onClick() { void new CardApi().cancelCard(id); } }];
}
`,
    });
    expect(lint('src/view/card/Dialogs.ts')).toEqual(['7: CardApi.cancelCard', '8: onConfirm → CardApi.cancelCard', '10: CardApi.cancelCard']);
  });

  it('a namesake is no write: a method of another class, a field; a send at mount is no tap', () => {
    const lint = tree({
      'src/view/card/Other.tsx': `import { useEffect } from 'react';
import { CardApi } from './api/CardApi';
class Local {
  cancelCard(id: number) {
    return id;
  }
}
export function Other({ record }: { record: { cancelCard: string } }) {
  const local = new Local();
  useEffect(() => {
    void new CardApi().cancelCard(1);
  }, []);
  return <button title={record.cancelCard} onClick={() => local.cancelCard(2)} />;
}
`,
    });
    // The effect does call the real CardApi.cancelCard with no guard, so the empty list rests on
    // it not being a tap. The click calls Local.cancelCard, which shares only the name.
    expect(lint('src/view/card/Other.tsx')).toEqual([]);
  });
});
