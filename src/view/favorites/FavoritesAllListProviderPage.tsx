/*
 * Builds the favourites page from lazily made stores: the outer component sets up the scopes, and
 * the inner one reads the mode store and draws the tabs, the edit toggle and the panels. A view is
 * mounted on the first visit to its tab and stays mounted afterwards, hidden when another tab is
 * chosen. Stores that hold ticks enter themselves in a shared set as they are made, so leaving
 * edit mode can empty them without creating the rest.
 */
import { useState, type ComponentType } from "react";
import { useTabSwipe } from "../../core/widget/useTabSwipe";
import { sp } from "../../core/utils/ScreenUtil";
import { CustomAppBar } from "../../core/widget/CustomAppBar";
import { CustomTabIndicator } from "../../core/widget/CustomTabIndicator";
import { S } from "../../generated/S";
import { FavoritesAllProvider } from "./provider/FavoritesAllProvider";
import {
  FavoritesAllScope,
  FavoritesClassScope,
  FavoritesCommunityServiceScope,
  FavoritesMechanismScope,
  FavoritesNewsScope,
  FavoritesServiceScope,
} from "./provider/FavoritesScopes";
import {
  FavoritesClassProvider,
  FavoritesCommunityServiceProvider,
  FavoritesMechanismProvider,
  FavoritesNewsProvider,
  FavoritesServiceProvider,
} from "./provider/FavoritesTabStores";
import { FavoritesClassView } from "./widget/FavoritesClassView";
import {
  FavoritesCommunityServiceView,
  FavoritesMechanismView,
} from "./widget/FavoritesMechanismView";
import { FavoritesNewsView } from "./widget/FavoritesNewsView";
import { FavoritesServiceView } from "./widget/FavoritesServiceView";
import "./favorites.css";

/**
 * The article tab has to stay last, because select hides the edit toggle for the last position.
 * Positions are not the typeId of the requests: the classroom tab sits at 3, while its store asks
 * for type 2.
 */
const tabs: { label: string; view: ComponentType }[] = [
  { label: "服务", view: FavoritesServiceView },
  { label: "机构", view: FavoritesMechanismView },
  { label: "社区", view: FavoritesCommunityServiceView },
  { label: "课堂", view: FavoritesClassView },
  { label: "咨询", view: FavoritesNewsView },
];

/** The favourites page: five tabs, an edit toggle, and the edit mode that removes favourites. */
function FavoritesAllListPage({
  tickStores,
}: {
  /**
   * Filled during rendering by the scopes above, so it must be read when edit mode ends, not
   * copied earlier.
   */
  tickStores: Set<{ resetFavorite(): void }>;
}) {
  const all = FavoritesAllScope.useScoped();
  const [index, setIndex] = useState(0);
  // Positions of the tabs visited so far; it only grows, so a visited view is not unmounted by a
  // tab change.
  const [opened, setOpened] = useState<Set<number>>(() => new Set([0]));

  /** Leaves edit mode with every tick emptied (only the stores made so far hold ticks). */
  const endEditing = () => {
    all.changeShowEdit(true);
    for (const store of tickStores) store.resetFavorite();
  };

  // Example: editing on tab 0, select(4) ends edit mode and empties the ticks, hides the toggle
  // because 4 is the last position, and turns opened from {0} into {0, 4}.
  const select = (i: number) => {
    // Choosing the current tab again keeps edit mode and its ticks. The test runs before setIndex,
    // while index is still the tab being left.
    if (i !== index && !all.showEdit) endEditing();
    all.changeShowButton(i !== tabs.length - 1);
    setIndex(i);
    // Returning the same set for a visited tab avoids a needless state change; a new one is
    // copied, since React compares by identity.
    setOpened((s) => (s.has(i) ? s : new Set([...s, i])));
  };

  const onToggle = () => {
    // showEdit true means browsing, so this branch enters edit mode; the other one leaves it and
    // drops the ticks.
    if (all.showEdit) all.changeShowEdit(false);
    else endEditing();
  };

  // Swipes get the same select as the tab buttons, so they follow the same rules for edit mode and
  // mounting.
  const swipe = useTabSwipe(index, tabs.length, select);

  const toggle = all.showButton ? (
    <button
      type="button"
      className={all.showEdit ? "favorites-toggle" : "favorites-toggle editing"}
      style={{ fontSize: sp(42) }}
      onClick={onToggle}
    >
      {all.showEdit ? "编辑" : "完成"}
    </button>
  ) : null;

  return (
    <div className="favorites-page">
      <CustomAppBar
        title={S.of().mineFavorites}
        actions={toggle}
        backgroundColor="#ffffff"
      />
      <div className="favorites-tabs" role="tablist">
        {tabs.map((t, i) => (
          <button
            key={t.label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={i === index ? "favorites-tab active" : "favorites-tab"}
            style={{ fontSize: sp(44) }}
            onClick={() => select(i)}
          >
            {t.label}
            {i === index ? (
              <CustomTabIndicator color="#fb9b1f" width={20} />
            ) : null}
          </button>
        ))}
      </div>
      <div className="favorites-views" {...swipe}>
        {tabs.map((t, i) => {
          // The capital letter matters: JSX would take a lower-case name for an HTML element.
          const View = t.view;
          return (
            <div
              key={t.label}
              className="favorites-view"
              role="tabpanel"
              aria-label={t.label}
              hidden={i !== index}
            >
              {/* A tab's store starts once its view is mounted; a build that React throws away starts none. */}
              {opened.has(i) ? <View /> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The page of "/mine/favorites": the six stores above the page, each made when first needed. */
export function FavoritesAllListProviderPage() {
  // The tab stores with ticks made so far: leaving edit mode empties their ticks.
  const [tickStores] = useState(() => new Set<{ resetFavorite(): void }>());
  // Wraps a create callback: it records the new store and hands it back unchanged. The set is
  // changed in place, which causes no render, and that is fine because it is read only in event
  // handling.
  const made = <T extends { resetFavorite(): void }>(store: T): T => {
    tickStores.add(store);
    return store;
  };
  // The page component has to sit below these providers, as it reads the mode store from its
  // scope. The article store is made without made(), so ending edit mode does not touch it.
  return (
    <FavoritesAllScope.Provider create={() => new FavoritesAllProvider()}>
      <FavoritesServiceScope.Provider
        create={() => made(new FavoritesServiceProvider())}
      >
        <FavoritesMechanismScope.Provider
          create={() => made(new FavoritesMechanismProvider())}
        >
          <FavoritesCommunityServiceScope.Provider
            create={() => made(new FavoritesCommunityServiceProvider())}
          >
            <FavoritesClassScope.Provider
              create={() => made(new FavoritesClassProvider())}
            >
              <FavoritesNewsScope.Provider
                create={() => new FavoritesNewsProvider()}
              >
                <FavoritesAllListPage tickStores={tickStores} />
              </FavoritesNewsScope.Provider>
            </FavoritesClassScope.Provider>
          </FavoritesCommunityServiceScope.Provider>
        </FavoritesMechanismScope.Provider>
      </FavoritesServiceScope.Provider>
    </FavoritesAllScope.Provider>
  );
}
