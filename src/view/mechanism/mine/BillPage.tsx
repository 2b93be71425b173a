/*
 * Draws the monthly bill page from a BillProvider and sends the user's choices back to it. The
 * header and the total show the provider's amounts as they come, and the lines below get a
 * spinner, an empty state or a paged list. Tapping a filter box marks it open, shows a bottom
 * picker and marks it closed once the picker's promise resolves. A confirmed choice goes to the
 * provider, which reloads and notifies the page.
 */
import { useProvided } from '../../../core/base/useProvided';
import { ScreenUtil, sp, w } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { PickerWidget } from '../../../core/widget/PickerWidget';
import { PullRefreshListWidget } from '../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../core/widget/StaggeredEntrance';
import type { BillItemBean } from './BillItemBean';
import { BillProvider } from './BillProvider';
import './bill.css';
import { clock } from '../../../platform/clock';

/**
 * Pads months to two digits, so 3 shows as "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Indexed by a line's service type, in the same order as the provider's fee types; the two lists
 * have to keep the same order and length.
 */
const iconColors = ['#3b8bff', '#3b8bff', '#f5b400', '#2dbd6e', '#ff5b5b', '#9b6bff'];

/**
 * The accessible name joins the label and the shown value, for example "选择月份 03", so the current
 * choice is read out along with the purpose. The open flag only turns the arrow and sets the
 * expanded state; the picker itself is opened by the caller.
 */
function DropDownBox({ text, width, open, label, onTap }: { text: string; width: number; open: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className="bill-drop" style={{ width, fontSize: sp(38) }} aria-label={`${label} ${text}`} aria-expanded={open} onClick={onTap}>
      <span className="bill-drop-text">{text}</span>
      <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: open ? 'rotate(180deg)' : undefined }}>
        <path d="M7 10l5 5 5-5z" fill="#999999" />
      </svg>
    </button>
  );
}

function BillLine({ bean, types }: { bean: BillItemBean; types: readonly string[] }) {
  // A null type becomes -1, which matches no entry in either list: the icon falls back to the
  // first colour and the type name to an empty string. A type of 3 gives the fourth colour and
  // "护理费". A number past the end of the lists falls back in the same way.
  const type = bean.serviceType ?? -1;
  return (
    <div className="bill-line">
      <div className="bill-line-day" style={{ fontSize: sp(40) }}>
        {bean.dayYearAndMonth}
      </div>
      <div className="bill-line-main">
        <span className="bill-line-icon" style={{ background: iconColors[type] ?? iconColors[0] }} aria-hidden="true">
          ¥
        </span>
        <span className="bill-line-name" style={{ fontSize: sp(42) }}>
          {bean.typeName}
        </span>
        <span className="bill-line-price">
          <span style={{ fontSize: sp(38) }}>¥</span>
          <span style={{ fontSize: sp(54) }}>{bean.price === null ? '' : bean.price.toFixed(2)}</span>
        </span>
      </div>
      <div className="bill-line-time" style={{ fontSize: sp(38) }}>
        开始时间：{bean.startTime}
      </div>
      <div className="bill-line-time" style={{ fontSize: sp(38) }}>
        <span>结束时间：{bean.endTime}</span>
        <span className="bill-line-type">{types[type] ?? ''}</span>
      </div>
    </div>
  );
}

/** "机构账单": the resident's monthly bill of the institution `id`, by month and fee type. */
export function BillPage({ id }: { id: string | null }) {
  // The provider is created from a factory, and id goes in through its constructor; the
  // institution and the resident are fixed there, while year, month and type change later.
  const p = useProvided(() => new BillProvider(id));
  const beans = p.beans ?? [];

  // Both date boxes open the same picker, and its result sets year and month together. The flag
  // decides which box is shown as open and which label the picker carries.
  const pickMonth = (flag: 'year' | 'month') => {
    if (flag === 'year') p.setYearExpand(true);
    else p.setMonthExpand(true);
    // Date months start at 0 while the provider's start at 1, so the value passed in subtracts 1
    // and the result adds it back: March is 3 in the provider, 2 in the Date, and 3 again on
    // return. The flag is cleared in the then step and not in the confirm callback, so closing the
    // box does not depend on a date having been chosen.
    void PickerWidget.showDateBottomPicker(new Date(2019, 0, 1), (_t, date) => p.updateSelectDate(date.getFullYear(), date.getMonth() + 1), {
      type: 11,
      value: new Date(p.year, p.month - 1, 1),
      maxValue: clock.today(),
      label: flag === 'year' ? '年份' : '月份',
    }).then(() => (flag === 'year' ? p.setYearExpand(false) : p.setMonthExpand(false)));
  };
  // The list is copied because the provider's array is shared by all its instances, and the
  // current index is preselected, so confirming at once returns the type already shown and loads
  // nothing.
  const pickType = () => {
    p.updateTypeExpand(true);
    void PickerWidget.showStringBottomPicker(
      [...p.typeList],
      (picker) => {
        // With no selected value the first element is undefined, and the shown type is kept.
        const chosen = picker.getSelectedValues()[0];
        if (chosen !== undefined) p.updateSelectType(chosen);
      },
      { selected: [p.typeIndex], label: '费用类型' },
    ).then(() => p.updateTypeExpand(false));
  };

  // Loading is tested before emptiness, because beans that have not arrived yet also count as an
  // empty list here. The empty state reloads on a tap, and pulling up for more is offered only
  // while the provider reports further pages.
  return (
    <div className="bill-page">
      <CustomAppBar title="机构账单" elevated={false} />
      <div className="bill-header" style={{ width: ScreenUtil.screenWidth - 24, height: ((ScreenUtil.screenWidth - 24) * 30) / 83 }}>
        <div className="bill-header-first">
          <span style={{ fontSize: sp(42), fontWeight: 600 }}>{p.userBean?.name ?? ''}</span>
          <span style={{ fontSize: sp(38) }}>{p.orgName}</span>
        </div>
        <div style={{ fontSize: sp(40) }}>{`${p.year}-${two(p.month)}账单`}</div>
        <div>
          <span style={{ fontSize: sp(54) }}>¥</span>
          <span style={{ fontSize: sp(84), fontWeight: 600 }}>{p.shouldPay}</span>
        </div>
      </div>
      <div className="bill-filters">
        <DropDownBox text={String(p.year)} width={80} open={p.yearExpand} label="选择年份" onTap={() => pickMonth('year')} />
        <span style={{ width: 10 }} />
        <DropDownBox text={two(p.month)} width={60} open={p.monthExpand} label="选择月份" onTap={() => pickMonth('month')} />
        <span style={{ flex: 1 }} />
        <DropDownBox text={p.typeList[p.typeIndex]} width={120} open={p.typeExpand} label="选择费用类型" onTap={pickType} />
      </div>
      <div className="bill-total">
        <span style={{ fontSize: sp(40) }}>月账单金额：</span>
        <span style={{ fontSize: sp(36) }}>¥</span>
        <span style={{ fontSize: sp(60), fontWeight: 600 }}>{p.totalPay}</span>
      </div>
      <div className="bill-content">
        {p.isLoading ? (
          <CustomLoadingWidget height={200} width="100%" />
        ) : beans.length === 0 ? (
          <CustomEmptyWidget height={200} width="100%" onTap={() => void p.onRefresh()} imageWidth={w(360)} />
        ) : (
          <PullRefreshListWidget
            controller={p.refreshController}
            enablePullUp={p.hasMore}
            itemCount={beans.length}
            itemBuilder={(i) => (
              <StaggeredEntrance index={i}>
                <BillLine bean={beans[i]} types={p.typeList} />
              </StaggeredEntrance>
            )}
            onRefresh={() => p.onRefresh()}
            onLoading={() => p.onLoad()}
          />
        )}
      </div>
    </div>
  );
}
