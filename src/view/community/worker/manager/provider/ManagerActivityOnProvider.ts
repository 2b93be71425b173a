/*
 * Feeds the tab whose status filter is "1"; begin() asks for page 1 and the base class does the
 * rest.
 */
import { ManagerActivityListProvider } from './ManagerActivityListProvider';

/** "进行中" of "活动管理". */
export class ManagerActivityOnProvider extends ManagerActivityListProvider {
  constructor() {
    super('1');
  }

  protected override begin(): void {
    void this.onRefresh();
  }
}
