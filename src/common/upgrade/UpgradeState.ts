import type { UpdateBean } from './UpdateBean';

/** Where the version that the user chose to ignore is kept. */
export const keyIgnoreCode = 'key_ignore_code';

/** The record of the last update check, shared by the check and the update dialog's state. */
export class UpgradeState {
  private static instance: UpgradeState | null = null;
  /** The record of the last check. */
  updateBean: UpdateBean | null = null;
  /** This build's version code. */
  localVersionCode = 0;

  static get current(): UpgradeState {
    UpgradeState.instance ??= new UpgradeState();
    return UpgradeState.instance;
  }

  /** Forgets the last check (tests). */
  static reset(): void {
    UpgradeState.instance = null;
  }
}
