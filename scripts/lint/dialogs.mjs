// Every dialog, sheet and drawer over a page takes the back key through the dialog primitive, so the back
// key closes it (or a waiting one holds it) and never the page under it (docs/patterns.md, "Dialogs").
//
// - The raw layer above the pages (`openOverlay`) and the page's stack of back-key layers (`guardBackKey`)
//   are reached only from the primitive itself and from the listed layers that are no dialog (a tooltip, a
//   chart's card: they ask nothing and take no taps from the page).
// - A file that draws a modal dialog (`aria-modal`) or uses one of the kit's overlays (antd-mobile's
//   Popup, Dialog, Modal…) also uses the primitive: `openDialog`, `openDialogLayer`, `useDialogBackKey` or
//   `BottomSheet`. A page of its own that is drawn as a dialog (the picture gallery) is listed; the back
//   key closes it as the page it is.
import { dirname, relative, resolve } from 'node:path';

export const defaultDialogOptions = {
  /** The primitive, as paths under src/ without their ending. */
  primitives: ['core/widget/openDialog', 'core/widget/useDialogBackKey', 'core/widget/BottomSheet'],
  /** The raw layer and back-key stack under the primitive. */
  rawModules: ['core/widget/overlayRoot', 'core/widget/backKeyGuard'],
  /** Files besides the primitive that may reach the raw modules: layers that are no dialog. */
  rawUsers: ['core/widget/ChartPopup', 'view/mechanism/worker/widget/TooltipText'],
  /** Pages of their own drawn as a dialog. */
  pages: ['core/widget/PhotoViewGalleryScreen'],
  /** The kit's overlays. */
  kitOverlays: ['Popup', 'CenterPopup', 'Dialog', 'Modal', 'ActionSheet', 'ImageViewer', 'Mask', 'Popover'],
};

const messages = {
  raw: 'Open a dialog through openDialog or openDialogLayer (src/core/widget/openDialog.tsx), and a dialog a component draws with useDialogBackKey: they give the back key to the dialog, never to the page under it.',
  modal:
    'This file draws a dialog or sheet over a page ({{what}}) without the dialog primitive: open it with openDialog/openDialogLayer, draw a sheet with BottomSheet, or give a dialog it draws the back key with useDialogBackKey (src/core/widget/), so that the back key closes it as its "取消" does (or holds a waiting one) and never closes the page under it.',
};

/** The module a relative import names, as a path under src/ without its ending; null for a package or a path outside src/. */
function moduleOf(srcDir, file, source) {
  if (!source.startsWith('.')) return null;
  const path = relative(srcDir, resolve(dirname(file), source)).split('\\').join('/');
  return path.startsWith('..') ? null : path.replace(/\.(tsx?|jsx?)$/, '');
}

export function dialogsRules({ srcDir, options = defaultDialogOptions }) {
  const primitives = new Set(options.primitives);
  const raw = new Set(options.rawModules);
  const rawUsers = new Set(options.rawUsers);
  const pages = new Set(options.pages);
  const kit = new Set(options.kitOverlays);
  return {
    'through-primitive': {
      meta: { type: 'problem', schema: [], messages },
      create(context) {
        const file = context.filename;
        const self = relative(srcDir, file).split('\\').join('/').replace(/\.(tsx?|jsx?)$/, '');
        if (self.startsWith('..') || primitives.has(self) || pages.has(self)) return {};
        let usesPrimitive = false;
        const modal = [];
        return {
          ImportDeclaration(node) {
            const source = String(node.source.value);
            const module = moduleOf(srcDir, file, source);
            if (module !== null && primitives.has(module)) usesPrimitive = true;
            // A type says what a layer is and opens none.
            if (module !== null && raw.has(module) && !rawUsers.has(self) && node.importKind !== 'type') context.report({ node, messageId: 'raw' });
            if (source === 'antd-mobile')
              for (const s of node.specifiers) if (s.type === 'ImportSpecifier' && kit.has(s.imported.name)) modal.push({ node: s, what: `antd-mobile's ${s.imported.name}` });
          },
          JSXAttribute(node) {
            if (node.name.type === 'JSXIdentifier' && node.name.name === 'aria-modal') modal.push({ node, what: 'aria-modal' });
          },
          'Program:exit'() {
            if (usesPrimitive) return;
            for (const { node, what } of modal) context.report({ node, messageId: 'modal', data: { what } });
          },
        };
      },
    },
  };
}
