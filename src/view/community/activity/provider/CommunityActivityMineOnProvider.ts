/*
 * Fixes the inherited status filter at '1,2', two codes sent as one comma-joined text.
 */
import { CommunityActivityMineProvider } from './CommunityActivityMineProvider';

/** "待参加" of my activities. */
export class CommunityActivityMineOnProvider extends CommunityActivityMineProvider {
  constructor(cardNumber: string | null | undefined) {
    super(cardNumber, '1,2');
  }
}
