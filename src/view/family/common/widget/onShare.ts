import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { shareLayer } from '../../../../platform/share';

/** Shares "签字模板：" and the link; without a link the toast "下载地址错误". Where there is no share sheet the text is copied. */
export async function onShare(link: string | null | undefined): Promise<void> {
  if (link === null || link === undefined || link === '') {
    ToastUtils.toast('下载地址错误');
    return;
  }
  try {
    const { copied } = await shareLayer.service.shareText(`签字模板：${link}`);
    if (copied) ToastUtils.toast('已复制签字模板地址');
  } catch {
    ToastUtils.toast('无法分享，请稍后再试');
  }
}
