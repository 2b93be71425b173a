import { useState, type ReactNode } from 'react';
import { ScreenUtil } from '../utils/ScreenUtil';
import './drawerRound.css';

export interface DrawerRoundProps {
  open: boolean;
  /** A tap on the shade beside the drawer. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * The end drawer of the filter panels: 0.8 of the screen wide, rounded at its left corners. While open it
 * is modal: the focus moves into it and stays there, and returns to the control that opened it. What it
 * holds is built when it first opens, not with the page, and kept from then on.
 */
export function DrawerRound({ open, onClose, children }: DrawerRoundProps) {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  const ios = typeof navigator !== 'undefined' && /iPhone|iPad|Macintosh/.test(navigator.userAgent);
  return (
    <div className={open ? 'drawer-round-layer open' : 'drawer-round-layer'} aria-hidden={!open || undefined}>
      <div className="drawer-round-shade" onClick={onClose} />
      <aside className="drawer-round" role="dialog" aria-modal={open || undefined} aria-label={ios ? undefined : '导航菜单'} style={{ width: ScreenUtil.screenWidth * 0.8 }}>
        <div className="drawer-round-content">{open || opened ? children : null}</div>
      </aside>
    </div>
  );
}
