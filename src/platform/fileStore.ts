import { DirectoryUtils } from '../core/utils/DirectoryUtils';

/**
 * Work files of the app (camera photos) under the temporary directory. A browser has no file system,
 * so they live in memory for the app run; the cache size and clearing of the settings count them.
 */
class MemoryFileStore {
  private files = new Map<string, Blob>();

  write(path: string, data: Blob): void {
    this.files.set(path, data);
  }

  read(path: string): Blob | null {
    return this.files.get(path) ?? null;
  }

  exists(path: string): boolean {
    return this.files.has(path);
  }

  delete(path: string): void {
    this.files.delete(path);
  }

  /** Paths below a folder. */
  list(folder: string): string[] {
    return [...this.files.keys()].filter((p) => p.startsWith(`${folder}/`));
  }

  size(): number {
    let total = 0;
    for (const f of this.files.values()) total += f.size;
    return total;
  }

  clear(): void {
    this.files.clear();
  }
}

export const fileStore = new MemoryFileStore();

DirectoryUtils.registerCacheArea({
  size: () => Promise.resolve(fileStore.size()),
  clear: () => {
    fileStore.clear();
    return Promise.resolve();
  },
});
