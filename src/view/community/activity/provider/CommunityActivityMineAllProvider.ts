/*
 * Fixes the inherited status filter at '-1'; loading, paging and cancelling stay in the base
 * class.
 */
import { CommunityActivityMineProvider } from './CommunityActivityMineProvider';

/** "全部" of my activities. */
export class CommunityActivityMineAllProvider extends CommunityActivityMineProvider {
  constructor(cardNumber: string | null | undefined) {
    super(cardNumber, '-1');
  }
}
