import { NumUtils } from '../../core/utils/NumUtils';
import { SpUtils } from '../../core/utils/SpUtils';
import { appPackage } from '../../platform/appPackage';
import { UpdateApi } from './UpdateApi';
import { keyIgnoreCode, UpgradeState } from './UpgradeState';

/** The update check: asks the update service for a newer version and offers it in a dialog. */
export class UpgradeUtil {
  /** The record of the last check. */
  static get _getInstance(): UpgradeState {
    return UpgradeState.current;
  }

  /** Forgets the last check (tests). */
  static reset(): void {
    UpgradeState.reset();
  }

  /**
   * Whether a newer version exists. Shows the dialog when it does, except at start-up for the version
   * the user chose to ignore (the result is true then too).
   */
  static async fetchUpdate(startUp: boolean): Promise<boolean> {
    const util = UpgradeUtil._getInstance;
    util.updateBean = await UpdateApi.getUpdateInfo();
    util.localVersionCode = NumUtils.getIntByValueStr(appPackage.buildNumber(), { defValue: 0 });
    const bean = util.updateBean;
    if (bean === null) return false;
    // A browser installs from the download address, as the Android app does.
    const offered = bean.versionCode ?? 0;
    if (util.localVersionCode < offered && bean.updateStatus !== 0) {
      if (!startUp || offered !== SpUtils.getInt(keyIgnoreCode)) await UpgradeUtil.showDialog();
      return true;
    }
    return false;
  }

  /** Opens the offer as a modal dialog that a tap outside does not close. */
  private static async showDialog(): Promise<void> {
    const { showUpgradeDialog } = await import('./UpgradeDialog');
    showUpgradeDialog();
  }
}
