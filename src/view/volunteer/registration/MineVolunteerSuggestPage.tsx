import { useProvided } from '../../../core/base/useProvided';
import { VolunteerMineApi } from './api/VolunteerMineApi';
import type { VolunteerMineSuggestBean } from './model/VolunteerMineSuggestBean';
import { MineLoadState } from './provider/MineLoadState';
import { MineRowsPage } from './widget/MineRowsPage';

/** "我的投诉": the complaints and suggestions filed so far. */
export function MineVolunteerSuggestPage() {
  const s = useProvided(() => new MineLoadState<VolunteerMineSuggestBean>(() => VolunteerMineApi.getMineComplaint()));
  return (
    <MineRowsPage
      title="我的投诉"
      state={s}
      row={(c, font) => (
        <>
          <div style={{ fontSize: font(42), color: '#333' }}>{c.title ?? ''}</div>
          <div className="mine-three-lines" style={{ fontSize: font(38) }}>
            {c.complaint ?? ''}
          </div>
          <div className="mine-row-line grey" style={{ fontSize: font(34) }}>
            {c.createTime ?? ''}
          </div>
        </>
      )}
    />
  );
}
