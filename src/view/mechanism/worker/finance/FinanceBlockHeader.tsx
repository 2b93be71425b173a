/*
 * Draws the heading of a finance block and runs its year picker. The header holds no state: year
 * and expansion come in as props, and the picked year goes back through the provider under the
 * given index, so that index must match the block whose values are passed.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import type { FinanceProvider } from './FinanceProvider';
import './finance.css';
import { clock } from '../../../../platform/clock';

/** A block's title with its colour bar, and the year box that opens the year picker for that block alone. */
export function FinanceBlockHeader({
  p,
  index,
  title,
  color,
  year,
  expanded,
}: {
  p: FinanceProvider;
  index: number;
  title: string;
  color: string;
  year: number;
  expanded: boolean;
}) {
  const pickYear = async () => {
    // Expanded before the picker opens and collapsed after its promise resolves, so the arrow
    // stays turned while it is awaited.
    p.updateExpand(true, index);
    await PickerWidget.showYearBottomPicker(
      new Date(2019, 0, 1),
      (text) => {
        // parseInt reads leading digits, so "2021年" would give 2021; text without them falls back
        // to the current year.
        const picked = Number.parseInt(text, 10);
        p.updateSelectValue(Number.isNaN(picked) ? clock.today().getFullYear() : picked, index);
      },
      new Date(year, 0, 1),
      { label: `${title}年份` },
    );
    p.updateExpand(false, index);
  };
  return (
    <div className="finance-header">
      <span className="finance-bar" style={{ background: color }} aria-hidden="true" />
      <h2 className="finance-title" style={{ fontSize: sp(44) }}>
        {title}
      </h2>
      <button type="button" className="finance-year" aria-label={`${title}年份 ${year}`} aria-expanded={expanded} onClick={() => void pickYear()}>
        <span className="finance-year-text" style={{ fontSize: sp(38) }}>
          {String(year).padStart(4, '0')}
        </span>
        <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true" style={{ transform: expanded ? 'rotate(180deg)' : undefined }}>
          <path d="M6 9l6 6 6-6z" fill="#999999" />
        </svg>
      </button>
    </div>
  );
}
