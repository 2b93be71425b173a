import { exitApp } from '../../platform/appExit';
import { ToastUtils } from './ToastUtils';
import { clock } from '../../platform/clock';

/** The double-back exit of the main page, the large-print home and the login page. */
export class ClickUtils {
  private static lastPress: number | null = null;

  /** Yields false when the back press only showed the hint; leaves the app on the second press within 2 s. */
  static exitBy2Click(drawerOpen = false): Promise<boolean> {
    const now = clock.now();
    if (drawerOpen || (ClickUtils.lastPress !== null && now - ClickUtils.lastPress <= 2000)) {
      ClickUtils.exit();
      return Promise.resolve(true);
    }
    ToastUtils.toast('再按一次退出程序');
    ClickUtils.lastPress = now;
    return Promise.resolve(false);
  }

  /** Replaced by tests. */
  static exit: () => void = exitApp;

  static reset(): void {
    ClickUtils.lastPress = null;
  }
}
