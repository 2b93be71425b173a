/*
 * Draws the institution and service centre tabs with one shared list. Each tab view picks its
 * store, its detail path and a card function that turns a bean into a DirectoryCard. DirectoryView
 * then draws that card without knowing the bean type, and handles taps and ticks. Ticks live in
 * the tab's store under the row index, while the edit state comes from the shared favourites
 * store.
 */
import { sp, w } from '../../../core/utils/ScreenUtil';
import { Routers } from '../../../router/Routers';
import type { FavoriteBean } from '../../../core/model/api/FavoritesApi';
import type { FavoritesTabProvider } from '../provider/FavoritesTabProvider';
import { FavoritesAllScope, FavoritesCommunityServiceScope, FavoritesMechanismScope } from '../provider/FavoritesScopes';
import { DirectoryPicture } from './DirectoryPicture';
import { SelectMark } from './FavoritesEditBar';
import { FavoritesEditableList, FavoritesRows, FavoritesStates } from './FavoritesTabBody';
import { facilityTypeText, institutionPropText, institutionTypeText, openingYear, operationModeText } from '../../../core/utils/facilityCodes';

/**
 * The common shape both bean types are reduced to before drawing. Missing values arrive as empty
 * strings, apart from name and files, which may be null and get their own fallback when drawn.
 */
interface DirectoryCard {
  /**
   * Empty when the record has no id: the row is still drawn, but a tap on it while browsing opens
   * nothing.
   */
  id: string;
  name: string | null;
  files: string[] | null;
  level: string;
  area: string;
  /**
   * Label and value pairs in display order. The label also serves as the React key, so it must be
   * unique within a card.
   */
  rows: [string, string][];
  /**
   * Drawn at the end of the last entry of rows, so a card with no rows would show no distance;
   * empty hides it.
   */
  distance: string;
}

/**
 * An empty text draws no chip at all, so a card without a level or area leaves no blank badge
 * behind.
 */
function Chip({ text, kind }: { text: string; kind: 'level' | 'area' }) {
  if (text === '') return null;
  return (
    <span className={`favorites-chip ${kind}`} style={{ fontSize: sp(kind === 'level' ? 36 : 32) }}>
      {text}
    </span>
  );
}

/** The rows of a directory tab; a tap opens `path?id=` while browsing, toggles the tick while editing. */
function DirectoryView({ store, card, path }: { store: FavoritesTabProvider<FavoriteBean>; card: (bean: FavoriteBean) => DirectoryCard; path: string }) {
  const all = FavoritesAllScope.useScoped();
  const editing = !all.showEdit;
  const toggle = (i: number) => (store.selectMap.get(i) === true ? store.delMapFavorite(i) : store.addFavorite(i));

  const row = (i: number) => {
    const bean = store.beans[i];
    if (bean === undefined) return null;
    const c = card(bean);
    // In edit mode the card toggles the same row as its mark. The mark is a sibling of the card,
    // not a child, so one click on it does not reach this handler and toggle twice.
    const onTap = () => {
      // The id is encoded because it becomes part of a query string, where a character such as &
      // would otherwise cut it short.
      if (editing) toggle(i);
      else if (c.id !== '') void Routers.router.navigateTo(`${path}?id=${encodeURIComponent(c.id)}`);
    };
    return (
      <div className="favorites-row">
        {editing ? <SelectMark checked={store.selectMap.get(i) === true} onTap={() => toggle(i)} label={`选择${c.name ?? ''}`} /> : null}
        <div className={editing ? 'favorites-card directory shifted' : 'favorites-card directory'} role="button" tabIndex={0} onClick={onTap}>
          <DirectoryPicture files={c.files} hero={`organ_${c.id === '' ? '0' : c.id}`} />
          <div className="favorites-card-texts">
            <span className="favorites-name" style={{ fontSize: sp(42) }}>
              {c.name ?? '--'}
            </span>
            <span className="favorites-chips">
              <Chip text={c.level} kind="level" />
              <Chip text={c.area} kind="area" />
            </span>
            {c.rows.map(([label, value], k) => (
              <span key={label} className="favorites-label" style={{ fontSize: sp(36), marginTop: w(5) }}>
                {label}
                <span className="favorites-label-value">{value}</span>
                {k === c.rows.length - 1 && c.distance !== '' ? <span className="favorites-distance">{c.distance}</span> : null}
              </span>
            ))}
          </div>
        </div>
      </div>
    );
  };

  return (
    <FavoritesStates store={store}>
      {() => <FavoritesEditableList store={store} all={all} list={(p) => <FavoritesRows store={store} {...p} row={row} />} />}
    </FavoritesStates>
  );
}

/** Tab "机构": the favourite institutions. */
export function FavoritesMechanismView() {
  const store = FavoritesMechanismScope.useScoped();
  return (
    <DirectoryView
      store={store}
      path="service/elderMechanism/detail"
      card={(b) => {
        // DirectoryView hands over beans typed as FavoriteBean. The cast back is sound because the
        // rows it passes are read from this same store.
        const bean = b as (typeof store.beans)[number];
        // The suffix is added only to a level that exists: "3" becomes "3级", while an empty level
        // stays empty so that Chip hides it instead of showing the bare suffix.
        return {
          id: bean.id ?? '',
          name: bean.name,
          files: bean.organizationFile,
          level: bean.getLevelStar() === '' ? '' : `${bean.getLevelStar()}级`,
          area: bean.areaName ?? '',
          rows: [
            ['机构类型：', institutionTypeText(bean.organizationType)],
            ['机构性质：', institutionPropText(bean.organizationProp)],
            ['经营方式：', operationModeText(bean.operationMode)],
          ],
          distance: bean.getDistance(),
        };
      }}
    />
  );
}

/** Tab "社区": the favourite service centres. */
export function FavoritesCommunityServiceView() {
  const store = FavoritesCommunityServiceScope.useScoped();
  return (
    <DirectoryView
      store={store}
      path="service/communityService/detail"
      card={(b) => {
        const bean = b as (typeof store.beans)[number];
        // The id is turned into text for the path, so 12 becomes "12" and null becomes the empty
        // string that blocks opening. Unlike the institution card, the level is shown as it comes,
        // without a suffix.
        return {
          id: bean.id === null ? '' : String(bean.id),
          name: bean.name,
          files: bean.organizationFile,
          level: bean.level ?? '',
          area: bean.belongDivisionName ?? '',
          rows: [
            ['设施类型：', facilityTypeText(bean.serviceType)],
            ['运营时间：', openingYear(bean.buildTime)],
          ],
          distance: bean.distanceStr,
        };
      }}
    />
  );
}
