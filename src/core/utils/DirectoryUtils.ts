import { print } from '../../platform/console';
import { ToastUtils } from './ToastUtils';

/**
 * The app's folders. In a browser there is no file system: the documents and temporary directories are
 * named storage areas, and the size and clearing of the temporary area go through the cache stores that
 * register here (the picture cache, the work files of the camera pages).
 */
export interface CacheArea {
  /** Bytes held. */
  size(): Promise<number>;
  clear(): Promise<void>;
}

const areas = new Set<CacheArea>();

// The picture cache of network images belongs to the temporary area. Its code (and the SQLite engine of
// its index) loads only when the size is asked for or the cache is cleared.
const pictureCacheArea: CacheArea = {
  size: () => import('./imageCache/ImageCache').then((m) => m.imageCache().size()),
  clear: () => import('./imageCache/ImageCache').then((m) => m.imageCache().clear()),
};
areas.add(pictureCacheArea);

export class DirectoryUtils {
  private static tempDir: string | null = null;
  private static docDir: string | null = null;

  static init(): Promise<void> {
    DirectoryUtils.tempDir ??= '/tmp';
    DirectoryUtils.docDir ??= '/documents';
    return Promise.resolve();
  }

  static initTempDir(): Promise<string> {
    return DirectoryUtils.init().then(() => DirectoryUtils.tempDir as string);
  }

  static initAppDocDir(): Promise<string> {
    return DirectoryUtils.init().then(() => DirectoryUtils.docDir as string);
  }

  /** The work folder for camera photos; absent before init. */
  static getTempPath(): string | null {
    return DirectoryUtils.tempDir === null ? null : `${DirectoryUtils.tempDir}/Pictures/card`;
  }

  static getDocumentsDirPath(): Promise<string> {
    return DirectoryUtils.initAppDocDir();
  }

  static getFilesDirPath(): Promise<string> {
    return DirectoryUtils.init().then(() => '/files');
  }

  /** A cache store that belongs to the temporary directory. */
  static registerCacheArea(area: CacheArea): () => void {
    areas.add(area);
    return () => areas.delete(area);
  }

  static async getLocalCache(): Promise<string> {
    try {
      let total = 0;
      for (const area of areas) {
        try {
          total += await area.size();
        } catch (e) {
          print(String(e));
        }
      }
      return DirectoryUtils.renderSize(total);
    } catch {
      return '0.00B';
    }
  }

  /** Empties every cache area (a failing one does not stop the others); true when all were cleared. */
  static async clearCacheAreas(): Promise<boolean> {
    let cleared = true;
    for (const area of areas) {
      try {
        await area.clear();
      } catch (e) {
        print(String(e));
        cleared = false;
      }
    }
    return cleared;
  }

  /** Deletes everything in the cache areas, then says so: "清除缓存成功", or "清除缓存失败" on any failure. */
  static async clearCache(): Promise<void> {
    if (await DirectoryUtils.clearCacheAreas()) ToastUtils.toast('清除缓存成功');
    else ToastUtils.toast('清除缓存失败');
  }

  static renderSize(bytes: number): string {
    return DirectoryUtils.render(bytes, ['B', 'K', 'M', 'G']);
  }

  static renderSizeMinK(kilobytes: number): string {
    return DirectoryUtils.render(kilobytes, ['K', 'M', 'G']);
  }

  private static render(value: number, units: string[]): string {
    let v = value;
    let i = 0;
    while (v > 1024 && i < units.length - 1) {
      v /= 1024;
      i++;
    }
    return `${v.toFixed(2)}${units[i]}`;
  }
}
