/*
 * Runs the layout lint rules over small source trees written to the temporary folder and compares
 * what they report. Each test hands `tree` a map of paths to file texts; these reach the disk
 * before the layout and its aliases are built from the folder, and the function returned then
 * lints one file of that tree by its path. The tests share only `roots`, which gathers the folders
 * made and is emptied after each test. Many expectations compare whole message texts, so rewording
 * a message in the rules means changing it here too.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterEach, describe, expect, it } from 'vitest';
import { createLayout, layoutRules, readAliases } from './layout.mjs';

/**
 * The values are names found directly under `src/`, folders as well as files: `main` covers
 * `src/main.tsx`. `view` is left out although the trees use it; files below it are still not
 * reported as being in no zone.
 */
const zones = { shared: ['core', 'provider'], start: ['init'], entry: ['main'], tests: ['test'] };
const roots = [];

/** A source tree in a folder of its own: files by their path under the tree, and a package "react". */
function tree(files, { pieces = [], tsconfig = null, maxFeatureChain = 3 } = {}) {
  // `mkdtempSync` adds random characters to the prefix, so trees of parallel runs never share a
  // folder.
  const root = mkdtempSync(join(tmpdir(), 'layout-'));
  // Listed before anything is written into it, so the folder is still removed when a step below
  // throws.
  roots.push(root);
  // The package folder stays empty; the test of bare names expects `react` to pass with no more
  // than this.
  mkdirSync(join(root, 'node_modules', 'react'), { recursive: true });
  // Without the option no file is written, yet `readAliases` below is still given the path, so
  // those tests also cover a missing tsconfig.json.
  if (tsconfig !== null) writeFileSync(join(root, 'tsconfig.json'), JSON.stringify(tsconfig));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // `pieces` are paths under `src/` without their extension: `view/alpha/Piece` stands for
  // `src/view/alpha/Piece.ts`.
  const layout = createLayout({ srcDir: join(root, 'src'), zones, featurePieces: new Set(pieces), aliases: readAliases(join(root, 'tsconfig.json')), maxFeatureChain });
  // ESLint matches the `files` patterns against the base path set by `cwd`; with another folder
  // there, the linted file would lie outside it and get no configuration.
  const linter = new Linter({ cwd: root });
  // Both rules run on each linted file, so an exact list of expected problems also proves that the
  // other rule stays silent.
  const config = [
    {
      files: ['**/*.ts', '**/*.tsx'],
      languageOptions: { parser: tseslint.parser },
      plugins: { layout: { rules: layoutRules(layout) } },
      rules: { 'layout/feature-boundaries': 'error', 'layout/no-circles': 'error' },
    },
  ];
  /** The problems of one file: its rule, message and the specifier or line they sit on. */
  return (path) => {
    const file = join(root, path);
    // ESLint sorts messages by position, so expected lists follow the order of the imports in the
    // text. A snippet that fails to parse yields a message too, with a null rule, so it cannot
    // pass for an empty list.
    return linter.verify(readFileSync(file, 'utf8'), config, { filename: file }).map((m) => ({ rule: m.ruleId, message: m.message }));
  };
}

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its folders, so the next test starts
  // with none and no folder is removed twice.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

const messages = (problems) => problems.map((p) => p.message);

describe('circles', () => {
  it('a circle of files at run time is reported on the imports that close it; a type-only way back is none', () => {
    // Two separate shapes: a, b and c import each other in a ring of values, while d imports e as
    // a value and e names d only as a type, which is erased before run time.
    const lint = tree({
      'src/core/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
      'src/core/b.ts': "import { c } from './c';\nexport const b = () => c;\n",
      'src/core/c.ts': "import { a } from './a';\nexport const c = () => a;\n",
      'src/core/d.ts': "import { e } from './e';\nexport const d = e;\n",
      'src/core/e.ts': "import type { d } from './d';\nexport const e = 1 as unknown as typeof d;\n",
    });
    // The path in the message starts and ends at the linted file.
    expect(messages(lint('src/core/a.ts'))).toEqual([
      'This import closes a circle of files at run time: core/a → core/b → core/c → core/a. Break it: a type-only import, a value handed in, or a listener set at start-up.',
    ]);
    // Another member of the same ring gets a report of its own, not just the first file.
    expect(lint('src/core/c.ts')).toHaveLength(1);
    expect(lint('src/core/d.ts')).toEqual([]);
    expect(lint('src/core/e.ts')).toEqual([]);
  });

  it('two feature folders that import each other through listed pieces are a circle, lazy and type imports included', () => {
    // Neither link would close a circle of files at run time: one is a type re-export, the other a
    // lazy import. Between feature folders both count. Listing both files as pieces keeps the
    // boundary rule quiet.
    const lint = tree(
      {
        'src/view/alpha/AlphaPiece.ts': "export type { BetaPiece } from '../beta/BetaPiece';\nexport const alpha = 1;\n",
        'src/view/beta/BetaPiece.ts': "export const BetaPiece = () => import('../alpha/AlphaPiece');\n",
      },
      { pieces: ['view/alpha/AlphaPiece', 'view/beta/BetaPiece'] },
    );
    expect(messages(lint('src/view/beta/BetaPiece.ts'))).toEqual([
      'The feature folders import one another in a circle: beta → alpha → beta. What both need moves into src/core/, and a page another feature opens is opened by its route path.',
    ]);
    expect(lint('src/view/alpha/AlphaPiece.ts').map((p) => p.rule)).toEqual(['layout/no-circles']);
  });

  it('a chain of more feature folders than allowed is reported where it starts', () => {
    // The limit is the default of 3 and counts folders, not imports: a → b → c → d has three
    // imports but four folders. `view/a/A` needs no listing, since nothing imports it.
    const lint = tree(
      {
        'src/view/a/A.ts': "import { b } from '../b/B';\nexport const a = b;\n",
        'src/view/b/B.ts': "import { c } from '../c/C';\nexport const b = c;\n",
        'src/view/c/C.ts': "import { d } from '../d/D';\nexport const c = d;\n",
        'src/view/d/D.ts': 'export const d = 1;\n',
      },
      { pieces: ['view/b/B', 'view/c/C', 'view/d/D'] },
    );
    expect(messages(lint('src/view/a/A.ts'))).toEqual([
      'This import makes a chain of 4 feature folders importing one another (a → b → c → d); at most 3 are allowed. What the chain passes along belongs in src/core/.',
    ]);
    // From b the chain is b → c → d, exactly three folders, which is still allowed.
    expect(lint('src/view/b/B.ts')).toEqual([]);
  });
});

describe('zones', () => {
  it('a file directly in src/view/ gathers route tables and listed pieces only; no feature imports it back', () => {
    // One import of each kind: a route table that passes unlisted, a listed piece, and a private
    // module. The way back from `inner` is type-only, so it closes no run-time circle, but the
    // boundary rule still counts it.
    const lint = tree(
      {
        'src/view/Gather.tsx': "import { routes } from './alpha/routes';\nimport { Page } from './alpha/Page';\nimport { inner } from './alpha/inner';\nexport const all = [routes, Page, inner];\n",
        'src/view/alpha/routes.ts': 'export const routes = [];\n',
        'src/view/alpha/Page.tsx': 'export const Page = 1;\n',
        'src/view/alpha/inner.ts': "import type { all } from '../Gather';\nexport const inner = (x: typeof all) => x;\n",
      },
      { pieces: ['view/alpha/Page'] },
    );
    expect(messages(lint('src/view/Gather.tsx'))).toEqual([
      'view/alpha/inner belongs to the feature "alpha": the files directly in view/ gather only its route tables and the pieces it keeps for others.',
    ]);
    expect(messages(lint('src/view/alpha/inner.ts'))).toEqual(['view/Gather stands above the feature "alpha", which may not import it: what both need belongs in a shared layer.']);
  });

  it('the app-wide stores are a shared layer and the start-up reaches features only through the gathering files', () => {
    // `Start.ts` imports the same feature both directly and through `Gather`, so the single
    // message expected for it shows that only the direct way is refused.
    const lint = tree({
      'src/provider/Store.ts': "import { bean } from '../view/alpha/model/Bean';\nexport const store = bean;\n",
      'src/init/Start.ts': "import { bean } from '../view/alpha/model/Bean';\nimport { all } from '../view/Gather';\nexport const start = [bean, all];\n",
      'src/view/Gather.ts': 'export const all = 1;\n',
      'src/view/alpha/model/Bean.ts': 'export const bean = 1;\n',
    });
    expect(messages(lint('src/provider/Store.ts'))).toEqual(['The shared layers import no feature and nothing above them (view/alpha/model/Bean).']);
    expect(messages(lint('src/init/Start.ts'))).toEqual(['The start-up reaches the features only through the files directly in view/ that gather them (view/alpha/model/Bean).']);
  });

  it('a folder or file that no zone names is reported; declarations and the entry are zoned', () => {
    // `loose.ts` and `main.tsx` lie at the same depth; only the second is named by a zone.
    // `env.d.ts` is named by none and passes as a declaration file.
    const lint = tree({
      'src/extra/Thing.ts': 'export const thing = 1;\n',
      'src/loose.ts': 'export const loose = 1;\n',
      'src/main.tsx': "import { start } from './init/Start';\nvoid start;\n",
      'src/init/Start.ts': 'export const start = 1;\n',
      'src/env.d.ts': 'declare const flag: boolean;\n',
    });
    const unzoned = 'This file is in no zone of the layout: put it under one of the folders the layout names, or name its folder in the zones of eslint.config.js.';
    expect(messages(lint('src/extra/Thing.ts'))).toEqual([unzoned]);
    expect(messages(lint('src/loose.ts'))).toEqual([unzoned]);
    expect(lint('src/main.tsx')).toEqual([]);
    expect(lint('src/env.d.ts')).toEqual([]);
  });
});

describe('pieces kept for others', () => {
  it('a listed piece may not re-export a private module of its feature, by export-from or by name', () => {
    // `Third` is imported first and exported by name in a later statement, so the rule has to link
    // the two. `Listed` passes because it is a piece itself, and `Private` may re-export `Inner`
    // because it is not a listed piece.
    const lint = tree(
      {
        'src/view/alpha/Piece.ts': "export { Inner } from './Inner';\nexport * from './Other';\nimport { Third } from './Third';\nexport { Third };\nexport { Listed } from './Listed';\n",
        'src/view/alpha/Inner.ts': 'export const Inner = 1;\n',
        'src/view/alpha/Other.ts': 'export const Other = 1;\n',
        'src/view/alpha/Third.ts': 'export const Third = 1;\n',
        'src/view/alpha/Listed.ts': 'export const Listed = 1;\n',
        'src/view/alpha/Private.ts': "export { Inner } from './Inner';\n",
      },
      { pieces: ['view/alpha/Piece', 'view/alpha/Listed'] },
    );
    const reexport = (target) => `A piece kept for others re-exports ${target}, a private module of its feature: list that module as a piece itself, or move it into src/core/.`;
    expect(messages(lint('src/view/alpha/Piece.ts'))).toEqual([reexport('view/alpha/Inner'), reexport('view/alpha/Other'), reexport('view/alpha/Third')]);
    expect(lint('src/view/alpha/Private.ts')).toEqual([]);
  });

  it('another feature may import only the listed pieces', () => {
    const lint = tree(
      {
        'src/view/beta/Use.ts': "import { Piece } from '../alpha/Piece';\nimport { helper } from '../alpha/helper';\nexport const use = [Piece, helper];\n",
        'src/view/alpha/Piece.ts': 'export const Piece = 1;\n',
        'src/view/alpha/helper.ts': 'export const helper = 1;\n',
      },
      { pieces: ['view/alpha/Piece'] },
    );
    expect(messages(lint('src/view/beta/Use.ts'))).toEqual([
      'view/alpha/helper belongs to the feature "alpha" and is not one of its pieces kept for others: move it into src/core/ under a name that says what it does, or open its page by its route path.',
    ]);
  });
});

describe('specifiers that are not relative', () => {
  it('an alias of tsconfig.json is followed like a relative path; an unknown bare name is an error; packages pass', () => {
    // `@/view/alpha/Bean` maps to `src/view/alpha/Bean`, and the leading slash of
    // `/src/view/alpha/Own` counts from the tree's root. Both are shown to be followed by drawing
    // the shared-layer message, which names the file reached.
    const lint = tree(
      {
        'src/core/Uses.ts': "import { bean } from '@/view/alpha/Bean';\nimport { x } from '~/nowhere';\nimport { useState } from 'react';\nimport { own } from '/src/view/alpha/Own';\nexport const all = [bean, x, useState, own];\n",
        'src/view/alpha/Bean.ts': 'export const bean = 1;\n',
        'src/view/alpha/Own.ts': 'export const own = 1;\n',
      },
      { tsconfig: { compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'] } } } },
    );
    expect(messages(lint('src/core/Uses.ts'))).toEqual([
      'The shared layers import no feature and nothing above them (view/alpha/Bean).',
      '"~/nowhere" is neither a relative path, a package nor an alias the layout knows: declare the alias in tsconfig.json "paths", so that the layout rules can follow it.',
      'The shared layers import no feature and nothing above them (view/alpha/Own).',
    ]);
  });

  it('a circle through an alias is a circle', () => {
    // The way out uses the alias and the way back a relative path, so the circle shows only if
    // both resolve to the same files. Here `paths` stands without `baseUrl`, so its target is
    // relative to the tsconfig's folder.
    const lint = tree(
      {
        'src/core/a.ts': "import { b } from '@/core/b';\nexport const a = () => b;\n",
        'src/core/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
      },
      { tsconfig: { compilerOptions: { paths: { '@/*': ['./src/*'] } } } },
    );
    expect(lint('src/core/a.ts').map((p) => p.rule)).toEqual(['layout/no-circles']);
  });
});
