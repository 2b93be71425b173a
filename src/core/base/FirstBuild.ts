import { createContext } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * The state holders that the content of one boundary made while its first build is not on screen yet.
 *
 * React may throw such a build away and do it again from scratch: a lazy child suspends, a store the build
 * reads changes while a concurrent build is under way, a more urgent update interrupts it. The redo gives
 * every component a new id and new state. Each attempt starts with `begin()`; a component of the attempt
 * that asks for a holder gets the oldest holder made at the same call site that no component of this
 * attempt has taken yet, so the redo finds the holders (and the requests they started) of the build that
 * was thrown away instead of making them again. Once the build is on screen, `settle()` hands back the
 * holders that no mounted component claimed, and the build keeps nothing more.
 */
export class FirstBuild {
  private made: { site: string; holder: ChangeNotifier }[] = [];
  private readonly taken = new Set<ChangeNotifier>();
  private readonly claimed = new Set<ChangeNotifier>();
  private settledFlag = false;

  get settled(): boolean {
    return this.settledFlag;
  }

  /** An attempt at the build starts: no holder is taken by it yet. */
  begin(): void {
    this.taken.clear();
  }

  /** The holder that an earlier attempt made at `site` and this attempt has not taken yet. */
  reuse(site: string): ChangeNotifier | undefined {
    if (this.settledFlag) return undefined;
    const found = this.made.find((m) => m.site === site && !this.taken.has(m.holder) && !m.holder.disposed);
    if (found === undefined) return undefined;
    this.taken.add(found.holder);
    return found.holder;
  }

  /** A holder this attempt made at `site`. */
  add(site: string, holder: ChangeNotifier): void {
    if (this.settledFlag) return;
    this.made.push({ site, holder });
    this.taken.add(holder);
  }

  /** The component of a holder is on screen. */
  claim(holder: ChangeNotifier): void {
    if (!this.settledFlag) this.claimed.add(holder);
  }

  /** The build is on screen: yields the holders of thrown-away attempts that no component claimed. */
  settle(): ChangeNotifier[] {
    if (this.settledFlag) return [];
    this.settledFlag = true;
    const unclaimed = this.made.filter((m) => !this.claimed.has(m.holder)).map((m) => m.holder);
    this.made = [];
    this.taken.clear();
    this.claimed.clear();
    return unclaimed;
  }

  /** Its owner is gone (the page left, or is built anew): nothing is kept any more. */
  dispose(): void {
    this.made = [];
    this.taken.clear();
    this.claimed.clear();
    this.settledFlag = true;
  }
}

/** The first build that the holders asked for below belong to (none outside a boundary that keeps one). */
export const FirstBuildContext = createContext<FirstBuild | null>(null);
