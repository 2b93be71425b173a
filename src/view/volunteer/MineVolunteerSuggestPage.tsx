/*
 * Lists the complaints and suggestions the volunteer has filed, each with title, text and creation
 * time. The load state gets its rows from the API function given to it here; the effect starts the
 * first request, and the empty placeholder can start another.
 */
import { useEffect } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { LoadingWidget } from '../../core/widget/LoadingWidget';
import { useAppStore } from '../../provider/AppStores';
import { VolunteerMineApi } from './api/VolunteerMineApi';
import type { VolunteerMineSuggestBean } from './model/VolunteerMineSuggestBean';
import { MineLoadState } from './provider/MineLoadState';
import { EmptyHereItem } from './widget/EmptyHereItem';
import './volunteer.css';

/** "我的投诉": the complaints and suggestions filed so far. */
export function MineVolunteerSuggestPage() {
  const s = useProvided(() => new MineLoadState<VolunteerMineSuggestBean>(() => VolunteerMineApi.getMineComplaint()));
  const step = useAppStore('storeTheme').textStep;
  // The text step is added after scaling, in plain pixels: with a step of 8, the title at 42
  // becomes sp(42) + 8.
  const font = (n: number) => sp(n) + step;
  useEffect(() => void s.requestData(), [s]);
  // The order of the tests matters: loading first, then empty, then rows. Rows are keyed by their
  // index, so they have no identity of their own if the list is reordered.
  return (
    <div className="volunteer-page grey">
      <CustomAppBar title="我的投诉" />
      <div className="mine-body">
        {s.loading ? (
          <LoadingWidget />
        ) : s.rows.length === 0 ? (
          <EmptyHereItem onTap={() => void s.requestData()} step={step} />
        ) : (
          s.rows.map((c, i) => (
            <div key={i} className="mine-row">
              <div style={{ fontSize: font(42), color: '#333' }}>{c.title ?? ''}</div>
              <div className="mine-three-lines" style={{ fontSize: font(38) }}>
                {c.complaint ?? ''}
              </div>
              <div className="mine-row-line grey" style={{ fontSize: font(34) }}>
                {c.createTime ?? ''}
              </div>
            </div>
          ))
        )}
      </div>
    </div>
  );
}
