/*
 * Fetches one page of a resident's date groups for the shared paging base class, with the constant
 * 1 as the last argument of each request.
 */
import { DateGroupProvider } from '../../common/DateGroupProvider';
import { AgentMedicineApi } from '../api/AgentMedicineApi';
import type { TakeMedicineAllBean } from '../model/TakeMedicineAllBean';

/** The done tab ("已结束") of a resident's medication. */
export class TakeMedicineListDoneProvider extends DateGroupProvider<TakeMedicineAllBean> {
  private readonly api = new AgentMedicineApi();

  protected fetch(elderId: number, page: number): Promise<TakeMedicineAllBean[] | null> {
    return this.api.getTakeMedicineAll(elderId, page, 1);
  }
}
