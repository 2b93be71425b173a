/*
 * Runs the dialog rule over small source texts held in memory and compares what it reports with a
 * short expected list. Each case supplies a path under src/ and a text; lint verifies the text
 * under that path and shortens each message to its line and cause. The paths name no files that
 * must exist, but they matter: the rule picks its exemptions by them.
 */
import { join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { dialogsRules } from './dialogs.mjs';

const srcDir = '/app/src';
/**
 * The working directory has to contain srcDir, since the file patterns of the config are matched
 * relative to it.
 */
const linter = new Linter({ cwd: '/app' });
/**
 * No options are passed to the rule, so the cases check the default lists of primitives, raw
 * modules and exempt files. The TypeScript parser is needed for the type annotations and type-only
 * imports in the texts.
 */
const config = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
    plugins: { dialogs: { rules: dialogsRules({ srcDir }) } },
    rules: { 'dialogs/through-primitive': 'error' },
  },
];

/** The problems of one file under src/, as "line: what it names". */
const lint = (path, text) =>
  linter.verify(text, config, { filename: join(srcDir, path) }).map((m) => `${m.line}: ${/\(([^)]*)\) without/.exec(m.message)?.[1] ?? (m.message.startsWith('Open a dialog') ? 'raw' : m.message)}`);

describe('a dialog over a page goes through the dialog primitive', () => {
  // In the raw-layer case three imports reach the raw modules but two problems are expected,
  // because the third is type-only and opens nothing.
  it.each([
    ['a question opened through openDialog', 'view/a/Ask.tsx', `import { openDialog } from '../../core/widget/openDialog';
export const ask = () => openDialog('layer', { back: () => false }, () => <div role="alertdialog" aria-modal="true" />);
`, []],
    ['a dialog a page draws with useDialogBackKey', 'view/a/Page.tsx', `import { useDialogBackKey } from '../../core/widget/useDialogBackKey';
export function Page({ open }: { open: boolean }) {
  useDialogBackKey(open, () => {});
  return open ? <div role="dialog" aria-modal="true" /> : null;
}
`, []],
    ['a dialog a page draws without it', 'view/a/Page.tsx', `export function Page() {
  return <div role="dialog" aria-modal="true" />;
}
`, ['2: aria-modal']],
    ["the kit's popup without it, and a checkbox (no overlay)", 'view/a/Sheet.tsx', `import { Checkbox, Popup } from 'antd-mobile';
export const Sheet = () => <Popup visible><Checkbox /></Popup>;
`, ["1: antd-mobile's Popup"]],
    ["the kit's popup in a BottomSheet's file", 'view/a/Sheet.tsx', `import { ImageViewer } from 'antd-mobile';
import { BottomSheet } from '../../core/widget/BottomSheet';
export const Sheet = () => <BottomSheet visible onClose={() => {}}><ImageViewer image="" /></BottomSheet>;
`, []],
    ['the raw layer and back-key stack in a feature', 'view/a/Ask.tsx', `import { openOverlay } from '../../core/widget/overlayRoot';
import { guardBackKey } from '../../core/widget/backKeyGuard';
import type { Overlay } from '../../core/widget/overlayRoot';
export const layer: Overlay = openOverlay('x');
guardBackKey(() => {});
`, ['1: raw', '2: raw']],
    ['the raw layer in a layer that is no dialog (the tooltip)', 'view/mechanism/worker/widget/TooltipText.tsx', `import { openOverlay } from '../../../../core/widget/overlayRoot';
export const tip = () => openOverlay('tip');
`, []],
    ['a page of its own drawn as a dialog', 'core/widget/PhotoViewGalleryScreen.tsx', `export const Gallery = () => <div role="dialog" aria-modal="true" />;
`, []],
  ])('%s', (_name, path, text, problems) => {
    // Compares the whole list, so an extra report fails as a missing one does. A text that does
    // not parse fails too, as its error message is kept in full.
    expect(lint(path, text)).toEqual(problems);
  });
});
