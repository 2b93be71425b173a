import { ToastUtils } from '../../../core/utils/ToastUtils';
import type { ElderClassBean } from '../../../core/model/ElderClassBean';
import type { ElderClassProvider } from '../provider/ElderClassProvider';
import { ElderClassGridView } from './ElderClassGridView';
import { openClassDetail } from './ElderClassLifeView';
import { confirmDialog } from './WatchInfoDialog';

/** A training video's tap: a video watched on record (`assign` 1) first asks who watches. */
export async function onTrainTap(bean: ElderClassBean, provider: ElderClassProvider): Promise<void> {
  if (bean.videoUrl === null || bean.videoUrl === '') {
    ToastUtils.toast('视频地址错误');
    return;
  }
  provider.clearVideoWatchUser();
  if (bean.assign === 1) {
    if (!provider.needWatchInfo) await provider.getMechanismByAreaCode();
    if (!(await confirmDialog(provider))) return;
    provider.addVideoToWatchUser(bean.id === null ? '' : String(bean.id), bean.title ?? '无');
  }
  openClassDetail(bean, provider);
}

/** "培训视频": the same grid; a tap goes through the watcher registration where the video asks for it. */
export function ElderClassTrainView({ provider }: { provider: ElderClassProvider }) {
  return <ElderClassGridView provider={provider} onTap={(bean) => void onTrainTap(bean, provider)} />;
}
