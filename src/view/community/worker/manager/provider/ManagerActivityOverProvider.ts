/*
 * Feeds the tab whose status filter is "4"; begin() asks for page 1 and the base class does the
 * rest.
 */
import { ManagerActivityListProvider } from './ManagerActivityListProvider';

/** "已结束" of "活动管理". */
export class ManagerActivityOverProvider extends ManagerActivityListProvider {
  constructor() {
    super('4');
  }

  protected override begin(): void {
    void this.onRefresh();
  }
}
