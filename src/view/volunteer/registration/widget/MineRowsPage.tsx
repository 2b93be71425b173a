import type { ReactNode } from 'react';
import { useTextStep } from '../../../../core/base/useTextStep';
import { spStep } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { LoadingWidget } from '../../../../core/widget/LoadingWidget';
import type { MineLoadState } from '../provider/MineLoadState';
import { EmptyHereItem } from './EmptyHereItem';
import '../../common/volunteer.css';

/**
 * A "我的…" page of the volunteer: its rows asked for once shown, the loading item, the empty item
 * (a tap asks again) or one card a row. `font` gives a size with the reader's text step added.
 */
export function MineRowsPage<T>({ title, state: s, row }: { title: string; state: MineLoadState<T>; row: (bean: T, font: (n: number) => number) => ReactNode }) {
  const step = useTextStep();
  const font = (n: number) => spStep(n, step);
  return (
    <div className="volunteer-page grey">
      <CustomAppBar title={title} />
      <div className="mine-body">
        {s.loading ? (
          <LoadingWidget />
        ) : s.rows.length === 0 ? (
          <EmptyHereItem onTap={() => void s.requestData()} step={step} />
        ) : (
          s.rows.map((c, i) => (
            <div key={i} className="mine-row">
              {row(c, font)}
            </div>
          ))
        )}
      </div>
    </div>
  );
}
