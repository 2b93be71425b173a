/*
 * Lists the user's retrofit applications with pull-to-refresh and paging, all of it driven by the
 * store passed in, which holds the rows, the loading flag and the refresh controller. The page
 * keeps no state of its own and renders again when the store notifies. A row that asks for new
 * documents opens the upload page, and the result of that page decides whether the list is loaded
 * again.
 */
import { useNotifier } from '../../core/base/useNotifier';
import { ScreenUtil, sp } from '../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { ListDataEmptyItemWidget } from '../../core/widget/ListDataEmptyItemWidget';
import { PullRefreshListWidget } from '../../core/widget/PullRefreshListWidget';
import { StaggeredEntrance } from '../../core/widget/StaggeredEntrance';
import { Routers } from '../../router/Routers';
import type { RetrofitScheduleBean } from '../../core/model/RetrofitScheduleBean';
import type { RetrofitScheduleProvider } from './provider/RetrofitScheduleProvider';
import './apply.css';

function ScheduleLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="apply-schedule-line" style={{ fontSize: sp(40) }}>
      <span className="apply-schedule-label">{label}</span>
      <span className="apply-schedule-value">{value}</span>
    </div>
  );
}

/** "我的进度": the retrofit applications filed under the user's phone; "申请单修改" sends the documents again. */
export function ApplyRetrofitSchedulePage({ store }: { store: RetrofitScheduleProvider }) {
  useNotifier(store);

  // Waits until the upload page closes, since navigateTo resolves with the value that page was
  // popped with.
  const reUpload = async (bean: RetrofitScheduleBean) => {
    // A missing applyId becomes an empty id, not the text "undefined" or "null".
    const result = await Routers.router.navigateTo(`/apply/retrofit/upload?id=${encodeURIComponent(String(bean.applyId ?? ''))}`);
    // "success" is what the upload page returns after a completed re-upload. Leaving it in another
    // way gives a different value, and the list stays as it is. The reload goes through the
    // controller, so without one nothing is requested.
    if (result === 'success') store.refreshController?.requestRefresh(() => store.onRefresh());
  };

  const item = (bean: RetrofitScheduleBean) => (
    <div className="apply-schedule-card">
      <div className="apply-schedule-title" style={{ fontSize: sp(44) }}>
        {bean.title}
      </div>
      <div className="bed-divider" />
      <ScheduleLine label="改造对象" value={bean.submitter} />
      <ScheduleLine label="身份证" value={bean.idNumber} />
      <ScheduleLine label="提交时间" value={bean.commitTime} />
      <ScheduleLine label="审批状态" value={bean.status} />
      <ScheduleLine label="操作状态" value={bean.opeStatus} />
      {bean.reUpload === 1 && (
        <>
          <div className="bed-divider" />
          <div className="apply-schedule-actions">
            <button type="button" className="apply-schedule-button" style={{ fontSize: sp(38) }} onClick={() => void reUpload(bean)}>
              申请单修改
            </button>
          </div>
        </>
      )}
    </div>
  );

  // Rows that are null are treated like an empty list. The item count is then 1, not 0, so that
  // the builder runs once and can return the empty item, whose tap refreshes. Loading more is
  // switched off in that case, whatever hasMore says.
  const rows = store.beans ?? [];
  return (
    <div className="bed-page">
      <CustomAppBar title="我的进度" elevated={false} backgroundColor="#ffffff" />
      {store.isLoading ? (
        <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.7} size={35} />
      ) : (
        <PullRefreshListWidget
          className="apply-schedule-list"
          controller={store.refreshController}
          enablePullUp={store.hasMore && rows.length > 0}
          itemCount={rows.length === 0 ? 1 : rows.length}
          onRefresh={() => store.onRefresh()}
          onLoading={() => store.onLoad()}
          itemBuilder={(i) =>
            rows.length === 0 ? <ListDataEmptyItemWidget onTap={() => void store.onRefresh()} /> : <StaggeredEntrance index={i}>{item(rows[i])}</StaggeredEntrance>
          }
        />
      )}
    </div>
  );
}
