import { linkLayer } from './outsideLinks';

/** Download progress of a package: `status` 3 is finished. */
export interface DownloadProgress {
  status: number;
  percent: number;
}

export const downloadFinished = 3;

/** The package installer of the update check. */
export interface AppInstaller {
  requestStoragePermission(): Promise<boolean>;
  /**
   * Starts downloading the package; progress arrives through `onProgress`. False when the download
   * could not be started (the address could not be opened).
   */
  download(url: string, fileName: string, onProgress: (progress: DownloadProgress) => void): Promise<boolean>;
}

/**
 * A browser installs nothing itself: the download address is handed to the browser, which downloads
 * the package, and the hand-over counts as a finished download.
 */
export const browserInstaller: AppInstaller = {
  requestStoragePermission() {
    return Promise.resolve(true);
  },
  async download(url, _fileName, onProgress) {
    const opened = await linkLayer.launcher.launch(url);
    if (opened) onProgress({ status: downloadFinished, percent: 100 });
    return opened;
  },
};

export const installerLayer: { installer: AppInstaller } = { installer: browserInstaller };
