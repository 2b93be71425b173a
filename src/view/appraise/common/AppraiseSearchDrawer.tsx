/*
 * Renders the filter drawer that a list page lays over its cards. The text fields are given
 * controllers held by the store, and the chip groups read their selection from the store and hand
 * each tap back to it, so the drawer keeps no filter state of its own. 搜索 does no searching here:
 * it calls onClose, just as DrawerRound does, and the page's close handler is what applies the
 * filters. 重置 goes to the store alone and does not call onClose.
 */
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, sp, w } from '../../../core/utils/ScreenUtil';
import { DrawerRound } from '../../../core/widget/DrawerRound';
import { KeyboardDismisser } from '../../../core/widget/KeyboardDismisser';
import { BuildSearchRadioWidget } from '../../../core/widget/BuildSearchRadioWidget';
import { BuildSearchTextWidget } from '../../../core/widget/BuildSearchTextWidget';
import type { AppraiseFilterListProvider } from './AppraiseFilterListProvider';
import './appraiseList.css';

/** The status chips of the appraisal drawers, in their order. */
export const statusChips: [string, number][] = [
  ['待核实', 8],
  ['待派发', 0],
  ['待评估', 1],
  ['已评估', 3],
  ['审核通过', 4],
  ['审核不通过', 5],
  ['已确认', 6],
  ['已终止', 7],
];

/**
 * 0 is a real code here, as it is for 待派发 above, so a test for "nothing chosen" on either group
 * must not treat 0 as empty.
 */
const typeChips: [string, number][] = [
  ['初次评估', 0],
  ['再次评估', 1],
];

export interface AppraiseSearchDrawerProps {
  store: AppraiseFilterListProvider;
  open: boolean;
  /** Closes the drawer; the page applies the filters on every close. */
  onClose: () => void;
  /**
   * Heading and accessible name of the second chip group. The dispatch list passes 评估原因; the chips
   * and their codes stay the same whatever the title.
   */
  typeTitle?: string;
  /** A divider between the phone field and the status chips. */
  divider?: boolean;
}

/** The filter drawer of the appraisal lists: three typed fields and two chip groups. */
export function AppraiseSearchDrawer({ store, open, onClose, typeTitle = '评估类型', divider = false }: AppraiseSearchDrawerProps) {
  useNotifier(store);
  // Three chips to a row: 28 is taken off three quarters of the screen width and the rest is split
  // by three. Rounding down keeps three chips from adding up to more than that space. A screen
  // width of 400 gives (300 - 28) / 3 = 90.67, so 90.
  const chipWidth = Math.floor((ScreenUtil.screenWidth * 0.75 - 28) / 3);
  const label = (text: string) => (
    <div className="appraise-search-label" style={{ fontSize: sp(42), marginTop: w(25) }}>
      {text}
    </div>
  );
  return (
    <DrawerRound open={open} onClose={onClose}>
      <KeyboardDismisser className="appraise-search-drawer">
        <div className="appraise-search-fields">
          <div className="appraise-search-heading" style={{ fontSize: sp(48) }}>
            筛选
          </div>
          {label('申请者姓名')}
          <BuildSearchTextWidget controller={store.nameController} hintText="请输入搜索的名字" enabled />
          {label('申请者身份证')}
          <BuildSearchTextWidget controller={store.cardController} hintText="请输入搜索的身份证" enabled />
          {label('申请者手机号')}
          <BuildSearchTextWidget controller={store.phoneController} hintText="请输入搜索的手机号" enabled keyboardType="phone" />
          {divider && <div className="appraise-divider" style={{ marginTop: w(25) }} />}
          {label('评估状态')}
          <div className="appraise-search-chips" role="group" aria-label="评估状态">
            {statusChips.map(([text, code]) => (
              <BuildSearchRadioWidget
                key={code}
                text={text}
                value={code}
                groupValue={store.selectStatus}
                selectedColor="#499bf8"
                width={chipWidth}
                onChanged={(v) => store.setSelectStatusAssessSingle(v)}
              />
            ))}
          </div>
          {label(typeTitle)}
          <div className="appraise-search-chips" role="group" aria-label={typeTitle}>
            {typeChips.map(([text, code]) => (
              <BuildSearchRadioWidget
                key={code}
                text={text}
                value={code}
                groupValue={store.selectType}
                selectedColor="#499bf8"
                width={chipWidth}
                onChanged={(v) => store.setSelectTypeAssessSingle(v)}
              />
            ))}
          </div>
        </div>
        <div className="appraise-search-buttons">
          <button type="button" className="appraise-search-reset" style={{ fontSize: sp(42) }} onClick={() => store.resetSearch()}>
            重置
          </button>
          <button type="button" className="appraise-search-apply" style={{ fontSize: sp(42) }} onClick={onClose}>
            搜索
          </button>
        </div>
      </KeyboardDismisser>
    </DrawerRound>
  );
}
