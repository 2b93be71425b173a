/*
 * Lists past inspections as cards, newest state coming from one provider that the page subscribes
 * to. Pulling down refreshes, pulling up loads a further page while `hasMore` holds, and each
 * loaded bean is drawn by its own card. A card reads the derived `normal` and `photos` of its bean
 * rather than the raw status and path.
 */
import { usePageHolder } from '../../../../core/base/pageHolder';
import { useNotifier } from '../../../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { PhotoViewGalleryScreen } from '../../../../core/widget/PhotoViewGalleryScreen';
import { PullRefreshListWidget } from '../../../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../../../core/widget/StaggeredEntrance';
import type { RoomRecordBean } from './model/RoomRecordBean';
import { RoomRecordProvider } from './provider/RoomRecordProvider';
import '../widget/mechanismCare.css';
import './room.css';

/**
 * The record text appears only for an abnormal inspection: status 0 shows just "正常", while status
 * 1 shows "异常" and a further row with the text.
 */
function RecordCard({ bean }: { bean: RoomRecordBean }) {
  // The getter splits the path anew on each access, so one array is kept for the render. The
  // button stays visible without photos, but the gallery opens only when there is at least one,
  // starting at the first.
  const photos = bean.photos;
  return (
    <section className="room-card" aria-label={`${bean.roomCode} ${bean.inspectionDate}`} style={{ fontSize: sp(40) }}>
      <div className="room-card-top">
        <span>{bean.inspectionDate}</span>
        <span>护理员：{bean.nurseName}</span>
      </div>
      <div className="care-divider" />
      <div className="care-row" style={{ alignItems: 'center' }}>
        <span>
          房间号：<b>{bean.roomCode}</b>（{bean.frequencyName}）
        </span>
        <span style={{ marginLeft: 'auto' }}>附件：</span>
        <button type="button" className="room-browse" aria-label={`浏览${bean.roomCode}的附件`} onClick={() => photos.length > 0 && void PhotoViewGalleryScreen.open(photos, 0)}>
          浏览
        </button>
      </div>
      <div className="care-row">巡检结果：{bean.normal ? <span>正常</span> : <span className="room-abnormal">异常</span>}</div>
      {bean.normal ? null : (
        <div className="care-row">
          异常记录：<span className="care-small">{bean.inspectionRecord}</span>
        </div>
      )}
    </section>
  );
}

/** "mechanism/room/record": "查房记录", the worker's own inspections at the selected institution. */
export function RoomRecordPage() {
  const p = usePageHolder(() => new RoomRecordProvider());
  useNotifier(p);
  // Null beans are treated like an empty list; the loading test below comes first, so this shows
  // the empty state only once loading has ended.
  const rows = p.beans ?? [];
  let body;
  if (p.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />;
  else if (rows.length === 0) body = <CustomEmptyWidget height={ScreenUtil.screenHeight * 0.5} width="100%" onTap={() => void p.onRefresh()} />;
  else
    body = (
      <PullRefreshListWidget
        controller={p.refreshController}
        enablePullUp={p.hasMore}
        itemCount={rows.length}
        onRefresh={() => p.onRefresh()}
        onLoading={() => p.onLoad()}
        estimateRowHeight={150}
        itemBuilder={(i) => (
          <StaggeredEntrance index={i}>
            <RecordCard bean={rows[i]} />
          </StaggeredEntrance>
        )}
      />
    );
  return (
    <div className="care-page">
      <CustomAppBar title="查房记录" />
      <div className="care-body">{body}</div>
    </div>
  );
}
