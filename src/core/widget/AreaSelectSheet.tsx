/*
 * Draws a three-level picker as three pages side by side in one strip, with tabs that slide the
 * strip to the current page. What is loading, listed, chosen and on screen is held by an
 * AreaSelectState; this component reads it on each render and sends taps back to it. A tap on a
 * row goes to the handler of its level, and the finished choice leaves through `onResult`, which
 * is handed to the state and not called here.
 */
import { CheckCircleOutline, CloseOutline } from 'antd-mobile-icons';
import { useNotifier } from '../base/useNotifier';
import { useProvided } from '../base/useProvided';
import { ScreenUtil, sp } from '../utils/ScreenUtil';
import { CustomEmptyWidget } from './CustomEmptyWidget';
import { CustomLoadingWidget } from './CustomLoadingWidget';
import type { DistrictAreaCodeBean } from '../model/DistrictAreaCodeBean';
import { AreaSelectState, type AreaLookup } from '../base/AreaSelectState';
import './areaSelect.css';

/**
 * Tabs, captions and the `levels` array below share one index: 0 district, 1 street, 2 community.
 * A reorder in one must be made in the others and in the `level === 1` checks.
 */
const tabs = ['行政区', '街道', '社区'];
const captions = ['选择行政区', '选择街道/乡/镇', '选择社区'];
const highlight = '#499bf8';

export interface AreaSelectSheetProps {
  lookup: AreaLookup;
  /**
   * When true, the street page gains a link in its caption that calls `openCommunities`, and the
   * chosen street row gets a confirm button in place of the plain check mark.
   */
  streetConfirm: boolean;
  /** The three chosen nodes. */
  onResult: (nodes: DistrictAreaCodeBean[]) => void;
  /** The close icon. */
  onClose: () => void;
}

/** The three-level area sheet: district, street and community pages moved by the level tabs. */
export function AreaSelectSheet({ lookup, streetConfirm, onResult, onClose }: AreaSelectSheetProps) {
  const state = useProvided(() => new AreaSelectState(lookup, streetConfirm, onResult));
  // The lists and the current page change inside the state object, so the component has to listen
  // to it to draw them again.
  useNotifier(state);

  // Rebuilt on each render from the state's present values, which lets one `page` function draw
  // all three levels.
  const levels = [
    { loading: state.isAreaLoading, list: state.areaList, chosen: state.selectArea, tap: (n: DistrictAreaCodeBean) => state.updateSelectArea(n) },
    { loading: state.isStreetLoading, list: state.streetList, chosen: state.selectStreet, tap: (n: DistrictAreaCodeBean) => state.updateSelectStreet(n) },
    { loading: state.isCommunityLoading, list: state.communityList, chosen: state.selectCommunity, tap: (n: DistrictAreaCodeBean) => state.selectCommunityNode(n) },
  ];

  const page = (level: number) => {
    const { loading, list, chosen, tap } = levels[level];
    let body;
    // Loading is tested first, so a list that is still null during a load shows the spinner and
    // not the empty picture, whose tap retries that level.
    if (loading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} size={35} />;
    else if (list === null || list.length === 0) body = <CustomEmptyWidget height={ScreenUtil.screenHeight / 2} imageWidth={120} onTap={() => state.retry(level)} />;
    else
      body = list.map((n, i) => {
        // The choice is matched by id, so it still shows when the list holds new objects for the
        // same nodes. The index in the row key keeps keys distinct should an id occur twice.
        const selected = chosen !== null && chosen.id === n.id;
        const streetOk = streetConfirm && level === 1 && selected;
        return (
          <div key={`${n.id}-${i}`} className={selected ? 'area-select-row chosen' : 'area-select-row'} style={{ fontSize: sp(42) }}>
            <button type="button" className="area-select-name" style={{ fontSize: sp(42) }} onClick={() => tap(n)}>
              {n.areaName ?? ''}
            </button>
            {streetOk ? (
              <button type="button" className="area-select-ok" style={{ fontSize: sp(40) }} onClick={() => state.confirmStreet()}>
                确定
                <CheckCircleOutline />
              </button>
            ) : (
              selected && <CheckCircleOutline color={highlight} aria-hidden />
            )}
          </div>
        );
      });
    // All three pages stay mounted, so those out of view are made inert and hidden from assistive
    // technology; otherwise focus could move to a page that is not on screen.
    return (
      <div className="area-select-page" aria-hidden={state.currentPage !== level} inert={state.currentPage !== level}>
        <div className="area-select-caption" style={{ fontSize: sp(38) }}>
          <span>{captions[level]}</span>
          {streetConfirm && level === 1 && (
            <button
              type="button"
              className="area-select-link"
              style={{ fontSize: sp(38), color: state.selectStreet === null ? '#999999' : highlight }}
              onClick={() => state.openCommunities()}
            >
              社区可选
            </button>
          )}
        </div>
        {body}
      </div>
    );
  };

  // The strip moves by thirds of its own width: page 0 gives 0%, page 1 about -33.3%, page 2 about
  // -66.7%. A fourth level would need a new divisor.
  return (
    <div className="area-select" style={{ height: ScreenUtil.screenHeight * 0.6 }}>
      <div className="area-select-title">
        <span style={{ fontSize: sp(46) }}>请选择</span>
        <button type="button" className="area-select-close" aria-label="关闭" onClick={onClose}>
          <CloseOutline fontSize={22} />
        </button>
      </div>
      <div className="area-select-tabs" role="tablist">
        {tabs.map((t, i) => (
          <span key={t} style={{ display: 'contents' }}>
            {i > 0 && <span className="area-select-line" />}
            <button
              type="button"
              role="tab"
              aria-selected={state.currentPage === i}
              className="area-select-tab"
              style={{ fontSize: sp(40) }}
              onClick={() => state.currentPage !== i && state.jumpToPage(i)}
            >
              {t}
            </button>
          </span>
        ))}
      </div>
      <div className="area-select-viewport">
        <div className="area-select-pages" style={{ transform: `translateX(-${(100 / 3) * state.currentPage}%)` }}>
          {page(0)}
          {page(1)}
          {page(2)}
        </div>
      </div>
    </div>
  );
}
