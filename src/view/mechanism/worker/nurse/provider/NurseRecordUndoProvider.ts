import { DateGroupProvider } from '../../common/DateGroupProvider';
import { NurseTaskApi } from '../api/NurseTaskApi';
import type { NurseDetailAllBean } from '../model/NurseDetailAllBean';

/**
 * The pending tab ("进行中") of a resident's nursing tasks. Its request has no page and brings every
 * pending group at once, so the tab offers no load-more and a group never shows twice.
 */
export class NurseRecordUndoProvider extends DateGroupProvider<NurseDetailAllBean> {
  private readonly api = new NurseTaskApi();

  protected fetch(elderId: number, page: number): Promise<NurseDetailAllBean[] | null> {
    // A further page of an unpaged list is nothing new.
    return page > 1 ? Promise.resolve([]) : this.api.getNurseUndoList(elderId);
  }

  override async onRefresh(): Promise<void> {
    await super.onRefresh();
    this.hasMore = false;
  }
}
