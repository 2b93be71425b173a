import { DateGroupProvider } from '../../common/DateGroupProvider';
import { NurseTaskApi } from '../api/NurseTaskApi';
import type { NurseDetailAllBean } from '../model/NurseDetailAllBean';

/** The done tab ("已结束") of a resident's nursing tasks, 10 date groups a page. */
export class NurseRecordDoneProvider extends DateGroupProvider<NurseDetailAllBean> {
  private readonly api = new NurseTaskApi();

  protected fetch(elderId: number, page: number): Promise<NurseDetailAllBean[] | null> {
    return this.api.getNurseHistoryList(elderId, page);
  }
}
