import type { ReactElement } from 'react';
import { ChangeNotifier } from '../core/base/ChangeNotifier';
import type { Transition } from './RouteRow';

export const transitionMs = 250;

export type Phase = 'entering' | 'active' | 'exiting';

/** One open page of the stack. */
export interface PageEntry {
  id: number;
  /** The path string as opened, query included. */
  name: string;
  element: ReactElement | null;
  transition: Transition;
  maintainState: boolean;
  phase: Phase;
  /** Bumped to build a page anew (keep state off). */
  buildKey: number;
  covered: boolean;
  willPop: (() => Promise<boolean>) | null;
  resolve: (result: unknown) => void;
  /** Pages to take away once this one is in. */
  removeWhenIn: PageEntry[];
  /** State holders of the page, kept by the place of the component that made them. */
  holders: Map<string, unknown>;
}

export interface PushOptions {
  replace?: boolean;
  clearStack?: boolean;
  maintainState?: boolean;
}

/** The stack of open pages: every page stays mounted, covered pages keep their state. */
export class NavigatorState extends ChangeNotifier {
  entries: PageEntry[] = [];
  private nextId = 1;
  /** Called when the back key finds nothing to pop. */
  onExit: () => void = () => {};
  /** Verbose log of the current route. */
  onRouteChange: (name: string | null) => void = () => {};

  get current(): PageEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].phase !== 'exiting') return this.entries[i];
    return undefined;
  }

  /** Pages that are not on their way out. */
  get livePages(): PageEntry[] {
    return this.entries.filter((e) => e.phase !== 'exiting');
  }

  push(name: string, element: ReactElement | null, transition: Transition, options: PushOptions = {}, animate = true): Promise<unknown> {
    return new Promise((resolve) => {
      const below = this.livePages;
      const entry: PageEntry = {
        id: this.nextId++,
        name,
        element,
        transition,
        maintainState: options.maintainState ?? true,
        phase: animate ? 'entering' : 'active',
        buildKey: 0,
        covered: false,
        willPop: null,
        resolve,
        removeWhenIn: options.clearStack ? below : options.replace && below.length > 0 ? [below[below.length - 1]] : [],
        holders: new Map(),
      };
      for (const e of below) e.covered = true;
      this.entries = [...this.entries, entry];
      this.onRouteChange(name);
      this.notifyListeners();
      if (animate) setTimeout(() => this.entered(entry), transitionMs);
      else this.entered(entry);
    });
  }

  private entered(entry: PageEntry): void {
    if (!this.entries.includes(entry)) return;
    if (entry.phase === 'entering') entry.phase = 'active';
    if (entry.removeWhenIn.length > 0) {
      const gone = new Set(entry.removeWhenIn);
      entry.removeWhenIn = [];
      this.entries = this.entries.filter((e) => !gone.has(e));
      for (const e of gone) e.resolve(undefined);
    }
    this.notifyListeners();
  }

  /** Closes the top page; its opener receives the result. */
  pop(result?: unknown): boolean {
    const top = this.current;
    if (top === undefined || this.livePages.length <= 1) return false;
    top.phase = 'exiting';
    const next = this.current;
    if (next !== undefined) {
      next.covered = false;
      if (!next.maintainState) next.buildKey++;
    }
    this.onRouteChange(next?.name ?? null);
    this.notifyListeners();
    top.resolve(result);
    setTimeout(() => {
      this.entries = this.entries.filter((e) => e !== top);
      this.notifyListeners();
    }, transitionMs);
    return true;
  }

  canPop(): boolean {
    return this.livePages.length > 1;
  }

  /** The back key: the top page may keep itself open; with nothing below, the app ends. */
  async maybePop(): Promise<void> {
    const top = this.current;
    if (top === undefined) return;
    if (top.willPop !== null) {
      const allowed = await top.willPop();
      if (!allowed) return;
    }
    if (!this.pop()) this.onExit();
  }

  /** Pages below the top, for tests and diagnostics. */
  get names(): string[] {
    return this.livePages.map((e) => e.name);
  }

  reset(): void {
    this.entries = [];
    this.notifyListeners();
  }
}
