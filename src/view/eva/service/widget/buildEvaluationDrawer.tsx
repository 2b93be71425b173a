/*
 * Builds the filter drawer of the dispatch list, where the user sets a name, an area and a status.
 * The inputs live in the store and its controllers, not in the component, so they survive closing
 * the drawer. Searching tells the store to apply them and then closes the drawer, while resetting
 * only calls the store.
 */
import { useNotifier } from '../../../../core/base/useNotifier';
import { hideKeyboard } from '../../../../core/utils/hideKeyboard';
import { h, ScreenUtil, sp, w } from '../../../../core/utils/ScreenUtil';
import { FadingCircleSpinner } from '../../../../core/widget/Spinners';
import { DrawerRound } from '../../../../core/widget/DrawerRound';
import { BuildSearchRadioWidget } from '../../../../core/widget/BuildSearchRadioWidget';
import { BuildSearchTextWidget } from '../../../../core/widget/BuildSearchTextWidget';
import '../../../../core/widget/filterWidgets.css';
import { showAreaPicker } from '../../../../core/widget/showAreaPicker';
import type { EvaluationSendListProvider } from '../provider/EvaluationSendListProvider';
import './evaluation.css';

/** The status chips of the drawer, in their order. */
export const evaluationStatusChips: [string, number][] = [
  ['待派发', 1],
  ['待签到', 2],
  ['待评估', 3],
  ['已评估', 4],
  ['待审核', 5],
  ['审核未通过', 6],
];

const accent = '#499bf8';

/**
 * Chips are sized for three in a row: 80% of the screen width less 44, divided by 3 and rounded
 * down. A screen width of 400 gives (320 − 44) / 3 = 92.
 */
function EvaluationDrawer({ store, open, onClose }: { store: EvaluationSendListProvider; open: boolean; onClose: () => void }) {
  useNotifier(store);
  // The area text changes through its own controller, so it needs a subscription besides the
  // store's for the row to show a new choice.
  useNotifier(store.areaController);
  // The shared drawer takes the focus when it opens and gives it back to "筛选" when it closes.
  const chipWidth = Math.floor((ScreenUtil.screenWidth * 0.8 - 28 - 16) / 3);
  const label = (text: string) => (
    <div className="eva-drawer-label" style={{ fontSize: sp(42) }}>
      {text}
    </div>
  );
  // An empty text means no area has been chosen. It is shown as "所有区域" in the hint style and read
  // out the same way in the button's label.
  const area = store.areaController.text;
  // The picker gets the area list, its loading state and the controller itself, so a choice
  // reaches this row through the controller and no result is handled here.
  const pickArea = () => showAreaPicker({ areaLoading: store.areaLoading, areaList: store.areaList, areaController: store.areaController }, '区域选择');
  return (
    <DrawerRound open={open} onClose={onClose}>
      <div className="eva-drawer">
        <div className="eva-drawer-fields">
          <h2 className="eva-drawer-heading" style={{ fontSize: sp(48) }}>
            筛选
          </h2>
          {label('派发对象名称')}
          <BuildSearchTextWidget controller={store.nameController} hintText="请输入名称" enabled borderColor={accent} />
          {label('区域选择')}
          <button type="button" className="eva-drawer-tap" aria-label={`区域选择 ${area === '' ? '所有区域' : area}`} onClick={pickArea}>
            {/* Drawn like the drawer's read-only fields; the control is the whole row. */}
            <span className="build-search-text-box readonly eva-drawer-area" style={{ borderRadius: w(12), paddingLeft: w(12), paddingRight: w(12), marginTop: h(12) }}>
              <span className={area === '' ? 'eva-drawer-area-text hint' : 'eva-drawer-area-text'} style={{ fontSize: sp(42) }}>
                {area === '' ? '所有区域' : area}
              </span>
              {store.areaLoading ? (
                <FadingCircleSpinner size={20} color="#9e9e9e" />
              ) : (
                <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M8 3l9 9-9 9" fill="none" stroke="#cccccc" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              )}
            </span>
          </button>
          {label('评估类型')}
          <div className="eva-drawer-chips" role="group" aria-label="评估类型">
            {evaluationStatusChips.map(([text, code]) => (
              <BuildSearchRadioWidget
                key={code}
                text={text}
                value={code}
                groupValue={store.pendingStatus}
                selectedColor={accent}
                width={chipWidth}
                onChanged={(v) => {
                  // A tap on a chip may follow typing in the name field, so the keyboard is put
                  // away before the choice is stored.
                  hideKeyboard();
                  // The choice goes into the pending status, which is also what marks the selected
                  // chip; the search itself is started by the button below.
                  store.setPendingStatus(v);
                }}
              />
            ))}
          </div>
        </div>
        <div className="eva-drawer-buttons" style={{ fontSize: sp(42) }}>
          <button type="button" className="eva-drawer-reset" onClick={() => store.resetSearch()}>
            重置
          </button>
          <button
            type="button"
            className="eva-drawer-search"
            onClick={() => {
              // The store takes over the inputs before the drawer is closed. "重置" has no such
              // closing step, so the user can go on and set new filters.
              store.updateSearch();
              onClose();
            }}
          >
            搜索
          </button>
        </div>
      </div>
    </DrawerRound>
  );
}

/** The dispatch list's end drawer: name, district and status; "搜索" applies them and closes it. */
export function buildEvaluationDrawer(store: EvaluationSendListProvider, open: boolean, onClose: () => void) {
  // Returning an element instead of calling the component keeps its subscriptions inside the
  // drawer. The caller can therefore use this as a plain function, without hooks being run in its
  // own render.
  return <EvaluationDrawer store={store} open={open} onClose={onClose} />;
}
