import type { CacheEntry, CacheIndex } from './CacheIndex';

type Method = 'get' | 'put' | 'touch' | 'remove' | 'oldest' | 'totalSize' | 'clear';

/** A call on the index, and its answer. */
interface Call {
  id: number;
  method: Method;
  args: unknown[];
}
type Answer = { id: number; value: unknown } | { id: number; error: string };

/** The end of a channel to the index: a worker, or the worker's own scope. */
export interface IndexPort {
  postMessage(message: unknown): void;
  addEventListener(type: string, listener: (e: Event) => void): void;
}

/** The side that holds the index: answers each call from the other end, in the order they come. */
export function serveCacheIndex(index: CacheIndex, port: IndexPort): void {
  port.addEventListener('message', (e) => {
    const { id, method, args } = (e as MessageEvent).data as Call;
    const run = index[method] as (...a: unknown[]) => Promise<unknown>;
    run.apply(index, args).then(
      (value) => port.postMessage({ id, value } satisfies Answer),
      (error: unknown) => port.postMessage({ id, error: String(error) } satisfies Answer),
    );
  });
}

/** The worker that holds the index, with its own start and end. */
export interface IndexWorker extends IndexPort {
  terminate(): void;
}

/**
 * The index held by a worker: SQLite's engine is compiled, started and run there, off the page's main
 * thread, where its first start took a long task. The worker starts with the first call; one that
 * could not start (its code did not come in) leaves its calls and all that follow to `fallback`, the
 * same index on this thread, so that pictures kept before still come from the cache.
 */
export class RemoteCacheIndex implements CacheIndex {
  private worker: IndexWorker | null = null;
  private local: CacheIndex | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, { call: Call; settle: (answer: Answer) => void }>();

  constructor(
    private readonly start: () => IndexWorker,
    private readonly fallback: () => CacheIndex,
  ) {}

  private onThisThread(): CacheIndex {
    this.local ??= this.fallback();
    return this.local;
  }

  private connect(): IndexWorker | null {
    if (this.worker !== null || this.local !== null) return this.worker;
    try {
      const worker = this.start();
      worker.addEventListener('message', (e) => {
        const answer = (e as MessageEvent).data as Answer;
        const waiting = this.waiting.get(answer.id);
        if (waiting === undefined) return;
        this.waiting.delete(answer.id);
        waiting.settle(answer);
      });
      worker.addEventListener('error', () => this.giveUp());
      this.worker = worker;
    } catch {
      this.onThisThread();
    }
    return this.worker;
  }

  /** The worker failed: what it has not answered, and all that comes after, runs on this thread. */
  private giveUp(): void {
    this.worker?.terminate();
    this.worker = null;
    const index = this.onThisThread();
    const left = [...this.waiting.values()];
    this.waiting.clear();
    for (const { call, settle } of left) RemoteCacheIndex.runOn(index, call).then(settle);
  }

  private static runOn(index: CacheIndex, { id, method, args }: Call): Promise<Answer> {
    const run = index[method] as (...a: unknown[]) => Promise<unknown>;
    return run.apply(index, args).then(
      (value) => ({ id, value }),
      (error: unknown) => ({ id, error: String(error) }),
    );
  }

  private call<T>(method: Method, ...args: unknown[]): Promise<T> {
    const call: Call = { id: this.nextId++, method, args };
    const worker = this.connect();
    const answered =
      worker === null
        ? RemoteCacheIndex.runOn(this.onThisThread(), call)
        : new Promise<Answer>((settle) => {
            this.waiting.set(call.id, { call, settle });
            worker.postMessage(call);
          });
    return answered.then((answer) => {
      if ('error' in answer) throw new Error(answer.error);
      return answer.value as T;
    });
  }

  get(url: string): Promise<CacheEntry | null> {
    return this.call('get', url);
  }

  put(entry: CacheEntry): Promise<void> {
    return this.call('put', entry);
  }

  touch(url: string, lastUse: number): Promise<void> {
    return this.call('touch', url, lastUse);
  }

  remove(url: string): Promise<void> {
    return this.call('remove', url);
  }

  oldest(keep: number): Promise<string[]> {
    return this.call('oldest', keep);
  }

  totalSize(): Promise<number> {
    return this.call('totalSize');
  }

  clear(): Promise<void> {
    return this.call('clear');
  }
}
