/*
 * Fixes the inherited status filter at '3,4', which the base class sends with every page request.
 */
import { CommunityActivityMineProvider } from './CommunityActivityMineProvider';

/** "已结束" of my activities. */
export class CommunityActivityMineOverProvider extends CommunityActivityMineProvider {
  constructor(cardNumber: string | null | undefined) {
    super(cardNumber, '3,4');
  }
}
