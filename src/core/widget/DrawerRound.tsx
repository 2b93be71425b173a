import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScreenUtil } from '../utils/ScreenUtil';
import { useDialogBackKey } from './useDialogBackKey';
import './drawerRound.css';

export interface DrawerRoundProps {
  open: boolean;
  /** A tap on the shade beside the drawer, Escape, or the back key (without it, the back key leaves the open drawer and its page alone). */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * Makes what lies beside the layer on its page inert while `on`: every box of the page but the ones that
 * hold the layer, up to the page box (the navigator's, else the document's body). Boxes inert already
 * are left as they are.
 */
function usePageUnderInert(layer: RefObject<HTMLElement | null>, on: boolean): void {
  useLayoutEffect(() => {
    const el = layer.current;
    if (!on || el === null) return;
    const page = el.closest('.nav-page') ?? el.ownerDocument.body;
    const made: Element[] = [];
    for (let box: Element = el; box !== page && box.parentElement !== null; box = box.parentElement) {
      for (const beside of box.parentElement.children) {
        if (beside === box || beside.hasAttribute('inert')) continue;
        beside.setAttribute('inert', '');
        made.push(beside);
      }
    }
    return () => made.forEach((beside) => beside.removeAttribute('inert'));
  }, [layer, on]);
}

/**
 * The end drawer of the filter panels: 0.8 of the screen wide, rounded at its left corners. While open it
 * is a modal dialog named "筛选": the focus moves into it and stays there, and returns to the control that
 * opened it; the page under it is inert, out of reach of the keyboard and of assistive technology. The
 * shade beside it is its close button, the last of its Tab stops, which Escape and the back key press
 * too. What it holds is built when it first opens, not with the page, and kept from then on.
 */
export function DrawerRound({ open, onClose, children }: DrawerRoundProps) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const layer = useRef<HTMLDivElement>(null);
  usePageUnderInert(layer, open);
  useDialogBackKey(open, onClose ?? 'hold');
  const width = ScreenUtil.screenWidth * 0.8;
  return (
    <div ref={layer} className={open ? 'drawer-round-layer open' : 'drawer-round-layer'} role="dialog" aria-modal={open || undefined} aria-label="筛选" aria-hidden={!open || undefined}>
      <div className="drawer-round-shade" />
      <aside className="drawer-round" tabIndex={-1} data-autofocus="" style={{ width }}>
        <div className="drawer-round-content">{open || opened ? children : null}</div>
      </aside>
      {onClose !== undefined && <button type="button" className="drawer-round-close" aria-label="关闭筛选" data-dialog-cancel="" style={{ right: width }} onClick={onClose} />}
    </div>
  );
}
