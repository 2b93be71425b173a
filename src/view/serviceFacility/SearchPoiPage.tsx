/*
 * Lets the user type a place name, lists the matches and returns the tapped one to whoever opened
 * the page. The holder owns the text controller, the search and the result list; the page only
 * draws them and passes on events. Typing writes to the controller, whose changes redraw the input
 * and set off the search. Closing goes through one function, with a place after a tap on a row and
 * without one from the back arrow.
 */
import { useContext } from 'react';
import { useNotifier } from '../../core/base/useNotifier';
import { useProvided } from '../../core/base/useProvided';
import { sp, spStep } from '../../core/utils/ScreenUtil';
import { PullRefreshListWidget } from '../../core/widget/PullRefreshListWidget';
import type { PlaceRecord } from '../../platform/map';
import { PageScope } from '../../router/PageScope';
import { SearchPoiProvider } from './provider/SearchPoiProvider';
import { useTextStep } from '../../core/base/useTextStep';
import './widget/searchPoi.css';
import { hideKeyboard } from '../../core/utils/hideKeyboard';

/**
 * `step` enlarges icons and texts together: at step 2 the pin is 20 pixels wide and the arrow 22.
 * A place without an address repeats its name on the second line, so the row keeps its two-line
 * shape.
 */
function PoiRow({ place, step, onTap }: { place: PlaceRecord; step: number; onTap: () => void }) {
  // A null name becomes an empty text, which then also stands in for an empty address.
  const name = place.name ?? '';
  return (
    <button type="button" className="search-poi-row" onClick={onTap}>
      <svg width={18 + step} height={18 + step} viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" fill="#333333" />
      </svg>
      <span className="search-poi-texts">
        <span className="search-poi-name" style={{ fontSize: spStep(42, step) }}>
          {name}
        </span>
        <span className="search-poi-second" style={{ fontSize: spStep(40, step) }}>
          {place.address === '' ? name : place.address}
        </span>
      </span>
      <span className="search-poi-near">
        <svg width={20 + step} height={20 + step} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 2L4.5 20.29l.71.71L12 18l6.79 3 .71-.71z" fill="rgba(0,0,0,0.54)" />
        </svg>
        <span style={{ fontSize: spStep(38, step) }}>附近</span>
      </span>
    </button>
  );
}

/** Searches places by name near the user; a tapped place is handed back to the opener. */
export function SearchPoiPage() {
  const holder = useProvided(() => new SearchPoiProvider());
  // The input is controlled by this text, so the page has to redraw on each change of the
  // controller; the clear button appears and disappears by the same route.
  const controller = useNotifier(holder.searchController);
  const step = useTextStep();
  // Null when no page scope surrounds the component; closing then does nothing.
  const scope = useContext(PageScope);
  // The opener's `navigateTo` promise resolves with the value given here: the tapped record, or
  // undefined from the back arrow.
  const close = (place?: PlaceRecord) => {
    // Pops only while this page is the navigator's current entry. A second quick tap, arriving
    // after the page has already been popped, would otherwise close the page beneath it.
    if (scope !== null && scope.navigator.current === scope.entry) scope.navigator.pop(place);
  };

  // The note line is drawn only when the search layer has something to say, for example that the
  // offline map cannot search by name. The list asks the holder for its length and rows, so it
  // shows whatever the holder has at the time of drawing.
  return (
    <div className="search-poi-page">
      <div className="search-poi-bar">
        <button type="button" className="search-poi-back" aria-label="返回" onClick={() => close()}>
          <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M15.5 4l-8 8 8 8" fill="none" stroke="#9e9e9e" strokeWidth="2.4" strokeLinecap="round" />
          </svg>
        </button>
        <input
          className="search-poi-input"
          value={controller.text}
          placeholder="请输入地名搜索附近机构"
          aria-label="请输入地名搜索附近机构"
          style={{ ['--hint-size' as string]: `${sp(40)}px` }}
          onChange={(e) => (controller.text = e.target.value)}
        />
        {controller.text !== '' ? (
          <button type="button" className="search-poi-clear" aria-label="清除" onClick={() => controller.clear()}>
            <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="#9e9e9e" strokeWidth="2.4" strokeLinecap="round" />
            </svg>
          </button>
        ) : null}
        <span className="search-poi-divider" />
        <button
          type="button"
          className="search-poi-go"
          style={{ fontSize: sp(40) }}
          onClick={() => {
            // The keyboard goes first, so that it does not cover the results.
            hideKeyboard();
            // Typing already starts searches, so this serves a user who wants one without changing
            // the text.
            holder.searchNow();
          }}
        >
          搜索
        </button>
      </div>
      {holder.search.note !== '' ? <div className="search-poi-note">{holder.search.note}</div> : null}
      <div className="search-poi-list" onPointerMove={blur}>
        <PullRefreshListWidget
          controller={holder.refreshController}
          enablePullUp
          itemCount={holder.poiList.length}
          itemBuilder={(i) => <PoiRow place={holder.poiList[i]} step={step} onTap={() => close(holder.poiList[i])} />}
          onRefresh={() => holder.onRefresh()}
          onLoading={() => holder.onLoading()}
        />
      </div>
    </div>
  );
}
