/*
 * Loads the statistics for the selected institution and holds the two halves for the view, which
 * is told of changes through notifyListeners. Several loads may overlap, so each takes a ticket
 * before asking, and a reply is stored only if its ticket is still the newest.
 */
import { NewestReply } from '../../../../../core/base/NewestReply';
import { ChangeNotifier } from '../../../../../core/base/ChangeNotifier';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { MechanismWorker } from '../../common/MechanismWorker';
import { MechanismElderApi } from '../api/MechanismElderApi';
import type { ElderChartAgeBean } from '../model/ElderChartAgeBean';
import type { ElderChartNurseBean } from '../model/ElderChartNurseBean';

/** The residents' statistics by care level and age band. */
export class MechanismElderChartProvider extends ChangeNotifier {
  private readonly api = new MechanismElderApi();
  loading = true;
  organizationId = -1;
  levelBean: ElderChartNurseBean | null = null;
  ageBean: ElderChartAgeBean | null = null;
  private readonly reply = new NewestReply();

  /** Loads the statistics of the selected institution; only the newest reply is kept. */
  async initData(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    this.organizationId = MechanismWorker.organizationId();
    if (this.organizationId < 0) {
      ToastUtils.toast('机构id错误');
      this.loading = false;
      return;
    }
    // Taken before the await, so that a later call can outdate this one while it waits.
    const ask = this.reply.next();
    const chart = await this.api.getMechanismElderChart(this.organizationId);
    // An outdated reply leaves loading untouched, because the newer request will end it.
    if (this.disposed || !this.reply.isNewest(ask)) return;
    // A null reply clears both halves, so figures from an earlier load do not remain.
    this.levelBean = chart?.level ?? null;
    this.ageBean = chart?.age ?? null;
    this.loading = false;
    this.notifyListeners();
  }
}
