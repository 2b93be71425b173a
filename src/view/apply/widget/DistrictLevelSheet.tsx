import { CheckOutline } from 'antd-mobile-icons';
import { ScreenUtil, sp } from '../../../core/utils/ScreenUtil';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import '../../../core/widget/districtSelect.css';
import '../apply.css';

/** One level of a region sheet as the sheet shows it. */
export interface DistrictLevel<T> {
  tab: string;
  caption: string;
  loading: boolean;
  list: readonly T[] | null;
  chosen: T | null;
  /** The tap on the empty state. */
  retry: () => void;
  choose: (entry: T) => void;
}

/** The three-level region sheet: title, level tabs, the current level's list with its loading and empty states. */
export function DistrictLevelSheet<T>({
  levels,
  page,
  onTab,
  onClose,
  nameOf,
  same,
}: {
  levels: readonly DistrictLevel<T>[];
  page: number;
  onTab: (index: number) => void;
  onClose: () => void;
  nameOf: (entry: T) => string;
  same: (a: T, b: T) => boolean;
}) {
  const level = levels[page] ?? levels[0];
  let body;
  if (level.loading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} size={35} />;
  else if (level.list === null || level.list.length === 0)
    body = (
      <button type="button" className="district-select-retry" aria-label="暂无数据，点击重试" onClick={level.retry}>
        <CustomEmptyWidget height={ScreenUtil.screenHeight / 2} imageWidth={120} />
      </button>
    );
  else
    body = (
      <div className="district-select-list" role="list">
        {level.list.map((n, i) => {
          const chosen = level.chosen !== null && same(level.chosen, n);
          return (
            <button
              key={i}
              type="button"
              role="listitem"
              className={chosen ? 'district-select-row chosen' : 'district-select-row'}
              style={{ fontSize: sp(42) }}
              onClick={() => level.choose(n)}
            >
              <span>{nameOf(n)}</span>
              {chosen && <CheckOutline fontSize={20} aria-label="已选" />}
            </button>
          );
        })}
      </div>
    );
  return (
    <div className="district-select" style={{ height: ScreenUtil.screenHeight * 0.6 }}>
      <div className="district-select-title">
        <span style={{ fontSize: sp(46), fontWeight: 600 }}>请选择</span>
        <button type="button" className="district-select-close" aria-label="关闭" onClick={onClose}>
          ×
        </button>
      </div>
      <div className="district-select-tabs" role="tablist">
        {levels.map((l, i) => (
          <button
            key={l.tab}
            type="button"
            role="tab"
            aria-selected={page === i}
            className={page === i ? 'district-select-tab active' : 'district-select-tab'}
            style={{ fontSize: sp(40) }}
            onClick={() => page !== i && onTab(i)}
          >
            {l.tab}
          </button>
        ))}
      </div>
      <div className="district-select-caption" style={{ fontSize: sp(38) }}>
        {level.caption}
      </div>
      <div className="district-select-page">{body}</div>
    </div>
  );
}
