import { BasePullController } from './BasePullController';

/**
 * A paging contract as `BasePullController`'s, except that a refresh that finds the last page
 * leaves the footer as it was.
 */
export class BasePullProvider<T = unknown> extends BasePullController<T> {
  protected override get noMoreAfterRefresh(): boolean {
    return false;
  }
}
