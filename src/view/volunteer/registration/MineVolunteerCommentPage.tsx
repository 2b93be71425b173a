import { useProvided } from '../../../core/base/useProvided';
import { CoinIcon } from '../../../core/widget/CoinIcon';
import { VolunteerMineApi } from './api/VolunteerMineApi';
import type { VolunteerMineCommentBean } from './model/VolunteerMineCommentBean';
import { MineLoadState } from './provider/MineLoadState';
import { MineRowsPage } from './widget/MineRowsPage';

/** "我的评论": the comments the volunteer wrote, with topic, time and likes. */
export function MineVolunteerCommentPage() {
  const s = useProvided(() => new MineLoadState<VolunteerMineCommentBean>(() => VolunteerMineApi.getMineComments()));
  return (
    <MineRowsPage
      title="我的评论"
      state={s}
      row={(c, font) => (
        <>
          <div className="mine-row-line">
            <span className="mine-two-lines" style={{ fontSize: font(40) }}>
              {c.detail ?? ''}
            </span>
            <span className="mine-orange" style={{ fontSize: font(36) }}>
              <CoinIcon size={font(36)} />
              {c.supportNum ?? ''}
            </span>
          </div>
          <div className="mine-row-line grey" style={{ fontSize: font(34) }}>
            <span>{`回复  主题 ${c.subjectName ?? ''}`}</span>
            <span>{c.commentDatetime ?? ''}</span>
          </div>
        </>
      )}
    />
  );
}
