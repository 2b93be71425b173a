import type { PageEntry } from './NavigatorState';

/**
 * The pages on the stack that show their loading page (`PageLoadingView`) while their code, or their
 * route table, is on its way. Such a page is not built yet (`PageEntry.mounted`: a second push of it is
 * dropped, a click on it waits for its build), but its loading page's back arrow and the back key close
 * it at once. The loading page takes the focus and the title as any page that opens does; what waits
 * for the page itself (its own focus and title, the code that the first screens leave for later)
 * waits for `PageEntry.whenMounted`: the loading page is gone by then.
 */
export class LoadingPages {
  /** Each page's loading page on screen, by a mark of its own: a later one of the same page outlives an earlier one's end. */
  private static shown = new Map<PageEntry, object>();
  private static waiting: (() => void)[] = [];

  /** The loading page of `entry` is on screen; the call returned says it has gone. */
  static show(entry: PageEntry): () => void {
    const mark = {};
    LoadingPages.shown.set(entry, mark);
    return () => {
      if (LoadingPages.shown.get(entry) === mark) LoadingPages.shown.delete(entry);
      if (LoadingPages.shown.size > 0) return;
      const waiting = LoadingPages.waiting;
      LoadingPages.waiting = [];
      for (const go of waiting) go();
    };
  }

  /** Whether the page shows its loading page now. */
  static showing(entry: PageEntry): boolean {
    return LoadingPages.shown.has(entry);
  }

  /** Settles once no page shows its loading page: no code that a page waits for is on its way. */
  static none(): Promise<void> {
    if (LoadingPages.shown.size === 0) return Promise.resolve();
    return new Promise((go) => LoadingPages.waiting.push(go));
  }
}
