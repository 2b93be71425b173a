import { LoadingPages } from './LoadingPages';
import { lowPriorityMark } from './lowPriorityMark';

/** What the module preloads of a load in the background wait for. */
const noPageWaiting = () => LoadingPages.none();

/**
 * Starts `load`, a load of code that nothing on screen waits for, once no page the user opened waits
 * for its own code (`LoadingPages`), and has the files that its lazy imports ask for fetched at low
 * priority: the browser sends them after those of a page opened meanwhile, whichever was asked first,
 * and the files themselves wait while a page waits for its own. (The imports that `load` starts at
 * once, in its own task; a built app only: the dev server's imports are plain.)
 */
export function backgroundLoad<T>(load: () => Promise<T>): Promise<T> {
  return LoadingPages.none().then(() => {
    const mark = globalThis as Record<string, unknown>;
    mark[lowPriorityMark] = noPageWaiting;
    try {
      return load();
    } finally {
      delete mark[lowPriorityMark];
    }
  });
}
