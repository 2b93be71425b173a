/*
 * Shows the guide videos as a grid and sends a tapped one to its detail page. The provider's state
 * picks the body: the loading widget, the empty item or the grid. A null list after a failed call
 * counts as no rows, so it also ends at the empty item, whose tap loads page 1 again.
 */
import { ScreenUtil } from '../../core/utils/ScreenUtil';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { CustomAppBar } from '../../core/widget/CustomAppBar';
import { CustomEmptyWidget } from '../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../core/widget/CustomLoadingWidget';
import { VideoCardGrid } from '../../core/widget/VideoCardGrid';
import { Routers } from '../../router/Routers';
import type { ElderClassBean } from '../../core/model/ElderClassBean';
import type { UserGuideListProvider } from './provider/UserGuideListProvider';
import './userGuide.css';

/** Opens a guide video; a record without an address cannot be opened. */
export function openGuideVideo(bean: ElderClassBean): void {
  if (bean.videoUrl === null || bean.videoUrl === '') {
    ToastUtils.toast('视频地址错误');
    return;
  }
  void Routers.router.navigateTo('guide/detail', { argument: bean });
}

/** "使用指南": the grid of guide videos, two a row. */
export function UserGuideListPage({ provider }: { provider: UserGuideListProvider }) {
  const rows = provider.beans ?? [];
  let body;
  // Loading is tested before the row count, because the list can still be empty while the first
  // page is on its way.
  if (provider.isLoading) body = <CustomLoadingWidget height={ScreenUtil.screenHeight / 2} size={35} />;
  else if (rows.length === 0) body = <CustomEmptyWidget height={ScreenUtil.screenHeight / 2} onTap={() => void provider.onRefresh()} />;
  else
    body = (
      <div className="user-guide-grid">
        <VideoCardGrid provider={provider} onTap={openGuideVideo} />
      </div>
    );
  return (
    <div className="user-guide-page">
      <CustomAppBar title="使用指南" />
      {body}
    </div>
  );
}
