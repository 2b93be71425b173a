/*
 * Feeds the tab whose status filter is "-1". The base class loads and pages the rows; here begin()
 * subscribes to ActivityEvent and asks for page 1, and each event asks for it again until
 * dispose() ends the subscription.
 */
import { ActivityEvent } from '../../../../../core/utils/ActivityEvent';
import { EventBusUtil, type EventSubscription } from '../../../../../core/utils/EventBusUtil';
import { ManagerActivityListProvider } from './ManagerActivityListProvider';

/** "全部" of "活动管理"; it loads page 1 again whenever an activity has been published. */
export class ManagerActivityAllViewProvider extends ManagerActivityListProvider {
  private activitySubscription: EventSubscription | null = null;

  constructor() {
    super('-1');
  }

  protected override begin(): void {
    this.activitySubscription = EventBusUtil.getInstance().on(ActivityEvent, () => void this.onRefresh());
    void this.onRefresh();
  }

  override dispose(): void {
    // Cancelled before the base class is torn down, so that no later event starts a refresh on a
    // disposed holder.
    this.activitySubscription?.cancel();
    super.dispose();
  }
}
