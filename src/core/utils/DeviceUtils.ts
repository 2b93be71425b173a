import { setStatusBarDark } from '../../platform/statusBar';

export class DeviceUtils {
  /** Transparent status bar; dark icons for light pages. */
  static setBarStatus(dark: boolean): void {
    setStatusBarDark(dark);
  }
}
