/*
 * Shows the rows of the panel's current category under a search field and loads further rows as
 * the user nears the end. MapList does this for both row types; the category decides which
 * provider it makes and which item it draws. Search text and scroll offset are kept on the
 * PanelProvider, so they outlast these components when another panel takes their place. A search
 * is written to the panel first and then announced with a SearchMapEvent.
 */
import { useEffect, useRef, useState } from "react";
import { useNotifier } from "../../../core/base/useNotifier";
import { usePageHolder } from "../../../core/base/pageHolder";
import { EventBusUtil } from "../../../core/utils/EventBusUtil";
import { SearchMapEvent } from "../../../core/utils/SearchMapEvent";
import { sp, w } from "../../../core/utils/ScreenUtil";
import { CustomEmptyWidget } from "../../../core/widget/CustomEmptyWidget";
import { CustomLoadingWidget } from "../../../core/widget/CustomLoadingWidget";
import type { PanelScrollController } from "../../../core/widget/SlidingUpPanel";
import { FadingCircleSpinner } from "../../../core/widget/Spinners";
import { useCatchLostFocus } from "../../../core/widget/useCatchLostFocus";
import { CommunityServiceViewItem } from "../../serviceFacility/widget/CommunityServiceViewItem";
import { ElderMechanismViewItem } from "../../serviceFacility/widget/ElderMechanismViewItem";
import { FacilityMapProvider } from "../provider/FacilityMapProvider";
import type { MapListProvider } from "../provider/MapListProvider";
import { MechanismMapProvider } from "../provider/MechanismMapProvider";
import type { PanelProvider } from "../provider/PanelProvider";
import { UserListTypeEnum } from "../provider/UserListTypeEnum";
import { GripBar } from "./UserNormalPanel";
import { hideKeyboard } from '../../../core/utils/hideKeyboard';

/**
 * Shows the spinner while a page is being fetched, nothing while more can be fetched, and the
 * closing text once hasMore is false. It is drawn under the last row, so an empty list has no
 * footer.
 */
function MoreFooter({ holder }: { holder: MapListProvider<unknown> }) {
  return (
    <div className="map-list-footer">
      {holder.isLoadingMore ? (
        <>
          <FadingCircleSpinner size={25} color="#9e9e9e" />
          <span style={{ marginLeft: 10 }}>正在加载中....</span>
        </>
      ) : holder.hasMore ? null : (
        <span>没有更多数据</span>
      )}
    </div>
  );
}

/** The rows of one category; the list restores the panel's cache when there is one. */
function MapList<T>({
  panel,
  make,
  row,
  emptyState,
  scroll,
}: {
  panel: PanelProvider;
  make: () => MapListProvider<T>;
  row: (bean: T) => React.ReactNode;
  /**
   * When false, an empty result draws the bare list without the tap-to-refresh picture.
   */
  emptyState: boolean;
  scroll: PanelScrollController;
}) {
  const holder = useNotifier(usePageHolder(make));
  const list = useRef<HTMLDivElement | null>(null);

  // A list shown again after the details card scrolls back to where it was, once per list shown.
  useEffect(() => {
    // Page 0 means there is no earlier position to go back to, so the list stays at the top.
    if (panel.page === 0) return;
    const t = setTimeout(() => {
      // The holder may have been disposed during the half second of waiting.
      if (holder.disposed) return;
      // Scrolling is switched on before the jump. If the list is still loading at this point,
      // list.current is null and the scroll is skipped.
      panel.panelController.scrollingEnabled = true;
      list.current?.scrollTo({
        top: panel.listScrollOffset,
        behavior: "smooth",
      });
    }, 500);
    // Leaving within the 500 ms cancels the jump, so it cannot act on the panel after this list is
    // gone.
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks: React needs the same hooks to run on every render,
  // loading or not.
  if (holder.isLoading)
    return <CustomLoadingWidget height={200} width="100%" />;
  const items = holder.items ?? [];
  if (items.length === 0 && emptyState)
    return (
      <CustomEmptyWidget
        height={200}
        width="100%"
        imageWidth={120}
        onTap={() => void holder.onRefresh()}
      />
    );
  return (
    <div
      className="map-list"
      ref={(el) => {
        // The element serves two users: list.current for the jumps made here, and the scroll
        // controller for the sliding panel. Both get null when the list unmounts.
        list.current = el;
        scroll.ref(el);
      }}
      onScroll={(e) => {
        const el = e.currentTarget;
        // Saved on every scroll, so the latest offset is at hand whenever the list is mounted
        // again.
        panel.listScrollOffset = el.scrollTop;
        // Loading starts 50 px before the end. With 1200 px of content in a 600 px view the limit
        // is 550, so an offset of 560 calls onLoad; each further scroll event in that band calls
        // it again.
        if (el.scrollTop >= el.scrollHeight - el.clientHeight - 50)
          void holder.onLoad();
      }}
    >
      {items.map((bean, i) => (
        <div key={i}>
          {row(bean)}
          {i === items.length - 1 ? (
            <MoreFooter holder={holder as MapListProvider<unknown>} />
          ) : null}
        </div>
      ))}
      <button
        type="button"
        className="map-list-top"
        aria-label="回到顶部"
        onClick={() => list.current?.scrollTo({ top: 0, behavior: "smooth" })}
      >
        <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 6l-6 6h4v6h4v-6h4z" fill="#ffffff" />
        </svg>
      </button>
    </div>
  );
}

/** The list panel: back arrow, search field and the category's rows. */
export function UserListPanel({
  panel,
  scroll,
}: {
  panel: PanelProvider;
  scroll: PanelScrollController;
}) {
  // Typed text stays local and reaches the panel only on submit. Starting from panel.searchText
  // brings the last submitted search back when the panel is shown again.
  const [text, setText] = useState(panel.searchText);
  // Held in state, so the hint stays as it was on the first render.
  const [hint] = useState(panel.getFacilityName);
  const box = useRef<HTMLDivElement>(null);
  useCatchLostFocus(box);
  // The order matters: searchText is set before the event fires, so whoever handles the event and
  // reads the panel finds the new text.
  const submit = (value: string) => {
    panel.searchText = value;
    hideKeyboard();
    EventBusUtil.getInstance().fire(new SearchMapEvent());
  };
  // The category is also the MapList key below. Another category therefore mounts a new list with
  // its own holder, instead of keeping the rows of the one before.
  const type = panel.userListType;
  return (
    <div ref={box} className="map-list-panel" tabIndex={-1} role="region" aria-label="列表">
      <GripBar panel={panel} toggles={false} />
      <form
        className="map-search"
        role="search"
        onSubmit={(e) => {
          // Stops the browser from submitting the form itself, which would reload the page.
          e.preventDefault();
          submit(text);
        }}
      >
        <button
          type="button"
          className="map-search-back"
          aria-label="返回分类"
          style={{ width: w(100) }}
          onClick={() => {
            // While the panel is loading, the back arrow is ignored and the keyboard stays as it
            // is.
            if (panel.isLoading) return;
            hideKeyboard();
            void panel.showUserNormalPanel();
          }}
        >
          <svg
            width={w(54)}
            height={w(54)}
            viewBox="0 0 24 24"
            aria-hidden="true"
          >
            <path
              d="M15 5l-7 7 7 7"
              fill="none"
              stroke="#666666"
              strokeWidth="2.4"
              strokeLinecap="round"
            />
          </svg>
        </button>
        {/* The whole box, and a hit area around it, reaches the field. */}
        <label className="map-search-field tap-target">
          <input
            className="map-search-input"
            type="search"
            enterKeyHint="search"
            value={text}
            placeholder={hint}
            aria-label={hint}
            style={{ fontSize: sp(42) }}
            onChange={(e) => setText(e.target.value)}
          />
        </label>
        <button
          type="button"
          className="map-search-clear"
          aria-label="清除搜索"
          style={{ width: w(120) }}
          onClick={() => {
            // setText takes effect only on the next render, so `text` still holds the old search
            // here; the empty string is passed to submit directly.
            setText("");
            submit("");
          }}
        >
          <svg
            width={w(54)}
            height={w(54)}
            viewBox="0 0 24 24"
            aria-hidden="true"
          >
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="#999999"
              strokeWidth="2.2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </form>
      <div className="map-list-area">
        {type === UserListTypeEnum.mechanismList ? (
          <MapList
            key="mechanism"
            panel={panel}
            scroll={scroll}
            emptyState={false}
            make={() => new MechanismMapProvider(panel)}
            row={(b) => <ElderMechanismViewItem bean={b} isMap />}
          />
        ) : (
          <MapList
            key={type}
            panel={panel}
            scroll={scroll}
            emptyState
            make={() => new FacilityMapProvider(panel, type)}
            row={(b) => <CommunityServiceViewItem bean={b} isMap />}
          />
        )}
      </div>
    </div>
  );
}
