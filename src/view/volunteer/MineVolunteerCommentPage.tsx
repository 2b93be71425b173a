/*
 * Lists the volunteer's own comments, read-only. The page wraps the API call in a MineLoadState,
 * asks it for data after mounting and draws one of three bodies from it: a spinner while loading,
 * a placeholder when there are no rows, or the comments. Tapping the placeholder sends the same
 * request again.
 */
import { useEffect } from 'react';
import { useProvided } from '../../core/base/useProvided';
import { sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { LoadingWidget } from '../../core/widget/LoadingWidget';
import { useAppStore } from '../../provider/AppStores';
import { CoinIcon } from '../../core/widget/CoinIcon';
import { VolunteerMineApi } from './api/VolunteerMineApi';
import type { VolunteerMineCommentBean } from './model/VolunteerMineCommentBean';
import { MineLoadState } from './provider/MineLoadState';
import { EmptyHereItem } from './widget/EmptyHereItem';
import './volunteer.css';

/** "我的评论": the comments the volunteer wrote, with topic, time and likes. */
export function MineVolunteerCommentPage() {
  const s = useProvided(() => new MineLoadState<VolunteerMineCommentBean>(() => VolunteerMineApi.getMineComments()));
  const step = useAppStore('storeTheme').textStep;
  const font = (n: number) => sp(n) + step;
  // `void` makes the arrow return undefined; React would otherwise receive the call's result where
  // it expects a cleanup function.
  useEffect(() => void s.requestData(), [s]);
  // Loading is tested before the row count, so an empty list is not reported while a request is
  // still running. Absent fields become empty text, but a `supportNum` of 0 is still printed,
  // because `??` replaces only null and undefined.
  return (
    <div className="volunteer-page grey">
      <CustomAppBar title="我的评论" />
      <div className="mine-body">
        {s.loading ? (
          <LoadingWidget />
        ) : s.rows.length === 0 ? (
          <EmptyHereItem onTap={() => void s.requestData()} step={step} />
        ) : (
          s.rows.map((c, i) => (
            <div key={i} className="mine-row">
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
            </div>
          ))
        )}
      </div>
    </div>
  );
}
