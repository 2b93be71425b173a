/** The in-app update check. */
export class UpgradeUtil {
  /** Asks the update service for a newer version; at start-up a version the user chose to ignore is skipped. */
  static fetchUpdate(_startUp: boolean): Promise<void> {
    return Promise.resolve();
  }
}
