/*
 * Draws a two-item menu over the class detail page and runs the action behind each item. Both
 * handlers close the menu first and then carry on, so their work outlasts the component and leans
 * on the favourite holder, `elder` and app-wide services, not on component state. The heart is
 * drawn from a snapshot, while the favourite action reads the holder again at the tap. Focus
 * enters the menu on mount and may return to its opener on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { sp } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { LoadingDialog } from '../../../core/widget/LoadingDialog';
import { useDialogBackKey } from '../../../core/widget/useDialogBackKey';
import { shareLayer } from '../../../platform/share';
import { AppStores } from '../../../provider/AppStores';
import type { ElderClassBean } from '../../../core/model/ElderClassBean';
import { ElderClassFavoritesScope } from '../provider/ElderClassFavoritesScope';
import './classroom.css';

function HeartIcon({ on }: { on: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 20.5s-7.5-4.6-9.3-9.2C1.5 8.1 3.6 4.5 7.1 4.5c2 0 3.3 1.1 4.9 2.9 1.6-1.8 2.9-2.9 4.9-2.9 3.5 0 5.6 3.6 4.4 6.8-1.8 4.6-9.3 9.2-9.3 9.2z"
        fill={on ? '#EF5350' : 'none'}
        stroke={on ? '#EF5350' : '#ffffff'}
        strokeWidth="2"
      />
    </svg>
  );
}

function ShareIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="18" cy="5" r="2.5" fill="none" stroke="#fff" strokeWidth="2" />
      <circle cx="6" cy="12" r="2.5" fill="none" stroke="#fff" strokeWidth="2" />
      <circle cx="18" cy="19" r="2.5" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

/**
 * The floating menu of the class detail page: "收藏" and "分享". The heart shows the favourite mark as
 * it was when the menu opened; the page's favourite holder is made the first time the menu opens.
 * A tap beside it, Escape and the back key close it.
 */
export function ClassDetailMenu({ elder, onClose }: { elder: ElderClassBean; onClose: () => void }) {
  const favorites = ElderClassFavoritesScope.useScopedRead();
  const [wasFavorite] = useState(() => favorites.isFavorites);
  const first = useRef<HTMLButtonElement | null>(null);
  useDialogBackKey(true, onClose);

  useEffect(() => {
    // Read before the focus moves: after the next line the active element would be the menu's own
    // first button.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    first.current?.focus({ preventScroll: true });
    return () => {
      // The focus goes back to the dots where it was in the menu.
      const active = document.activeElement;
      // Once the focused button is removed, the browser reports the body or null as active. If
      // something else holds the focus by then, it is left there, and an opener that has gone from
      // the page is not focused.
      if (opener !== null && opener.isConnected && (active === null || active === document.body || !active.isConnected)) opener.focus({ preventScroll: true });
    };
  }, []);

  const onFavorite = async () => {
    onClose();
    // Taken before the switch, because the loading text names the direction: true gives "取消收藏",
    // false gives "收藏中".
    const was = favorites.isFavorites;
    LoadingDialog.show(was ? '取消收藏' : '收藏中');
    // A signed-out tap never calls the switch, but it still runs on to `hide`, so the loader shown
    // above does not stay.
    if (AppStores.user.getUserBean() === null) ToastUtils.toast('用户未登录无法收藏.');
    else await favorites.fetchSwitchFavorites();
    LoadingDialog.hide();
  };

  const onShare = async () => {
    onClose();
    try {
      // Null parts become empty text and the separator stays: a null title with address "u" shares
      // "：u".
      const { copied } = await shareLayer.service.shareText(`${elder.title ?? ''}：${elder.videoUrl ?? ''}`);
      if (copied) ToastUtils.toast('已复制分享内容');
    } catch {
      ToastUtils.toast('无法分享，请稍后再试');
    }
  };

  // Clicks on the layer close the menu. The inner box stops them from bubbling, so an item's click
  // does not call `onClose` a second time through the layer.
  return (
    <div className="class-menu-layer" onClick={onClose}>
      <div
        className="class-menu"
        role="menu"
        aria-label="更多"
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => {
          if (e.key !== 'Escape') return;
          e.preventDefault();
          onClose();
        }}
      >
        <button
          ref={first}
          type="button"
          role="menuitemcheckbox"
          aria-checked={wasFavorite}
          className="class-menu-item"
          style={{ fontSize: sp(38) }}
          onClick={() => void onFavorite()}
        >
          <HeartIcon on={wasFavorite} />
          <span>收藏</span>
        </button>
        <span className="class-menu-line" aria-hidden="true" />
        <button type="button" role="menuitem" className="class-menu-item" style={{ fontSize: sp(38) }} onClick={() => void onShare()}>
          <ShareIcon />
          <span>分享</span>
        </button>
      </div>
    </div>
  );
}
