import { ChangeNotifier } from '../../core/base/ChangeNotifier';
import { LogUtils } from '../../core/utils/LogUtils';
import { SpUtils } from '../../core/utils/SpUtils';
import { ToastUtils } from '../../core/utils/ToastUtils';
import { downloadFinished, installerLayer, type DownloadProgress } from '../../platform/appInstaller';
import type { UpdateBean } from './UpdateBean';
import { keyIgnoreCode, UpgradeState } from './UpgradeState';

/** Toast when the download address cannot be opened. */
export const downloadFailed = '打开失败';

/** State of the update dialog: the offer, and the download with its progress. */
export class UpgradeProvider extends ChangeNotifier {
  downloading = false;
  /** 0 to 1. */
  progress = 0;
  readonly bean: UpdateBean | null;
  /** Package size in kilobytes. */
  readonly apkSize: number;
  readonly versionCode: number;
  private close: (() => void) | null = null;

  constructor() {
    super();
    this.bean = UpgradeState.current.updateBean;
    this.apkSize = this.bean?.apkSize ?? 0;
    this.versionCode = this.bean?.versionCode ?? 0;
  }

  private onProgress = (event: DownloadProgress): void => {
    if (!this.downloading || this.disposed) return;
    this.progress = event.percent / 100;
    if (event.status === downloadFinished) {
      this.downloading = false;
      this.notifyListeners();
      this.close?.();
      return;
    }
    this.notifyListeners();
  };

  /** Starts the download of the package; `close` closes the dialog. */
  async downLoadApp(close: () => void): Promise<void> {
    this.close = close;
    const url = this.bean?.downloadUrl ?? '';
    if (url === '' || this.downloading) return;
    const installer = installerLayer.installer;
    if (!(await installer.requestStoragePermission())) {
      ToastUtils.toast('请打开存储权限');
      return;
    }
    this.downloading = true;
    this.progress = 0;
    this.notifyListeners();
    let started = false;
    try {
      started = await installer.download(url, 'qc_elder_service.apk', this.onProgress);
    } catch (e) {
      LogUtils.e(`update download: ${String(e)}`);
    }
    // An address that cannot be opened brings the offer back, so the dialog never holds the app.
    if (!started && this.downloading && !this.disposed) {
      this.downloading = false;
      this.progress = 0;
      this.notifyListeners();
      ToastUtils.error(downloadFailed);
    }
  }

  /** Remembers the offered version as ignored and closes the dialog. */
  async ignorePop(close: () => void): Promise<void> {
    if (this.versionCode !== 0) await SpUtils.putInt(keyIgnoreCode, this.versionCode);
    close();
  }
}
