import { ToastUtils } from '../../../core/utils/ToastUtils';
import { Routers } from '../../../router/Routers';
import type { ElderClassBean } from '../../../core/model/ElderClassBean';
import type { ElderClassProvider } from '../provider/ElderClassProvider';
import { ElderClassGridView } from './ElderClassGridView';

/** Opens a video's detail page with the tab's watcher record; a video without an address cannot be opened. */
export function openClassDetail(bean: ElderClassBean, provider: ElderClassProvider): boolean {
  if (bean.videoUrl === null || bean.videoUrl === '') {
    ToastUtils.toast('视频地址错误');
    return false;
  }
  void Routers.router.navigateTo('class/elderClass/detail', { argument: { elder: bean, watch: provider.watchUser } });
  return true;
}

/** "生活视频": a tap opens the video at once. */
export function ElderClassLifeView({ provider }: { provider: ElderClassProvider }) {
  return <ElderClassGridView provider={provider} onTap={(bean) => openClassDetail(bean, provider)} />;
}
