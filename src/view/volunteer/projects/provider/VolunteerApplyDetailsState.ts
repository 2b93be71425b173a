import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { VolunteerProjectApi } from '../api/VolunteerProjectApi';
import type { ProjectDetailBean } from '../model/ProjectDetailBean';
import type { VolunteerSingPersonBean } from '../model/VolunteerSingPersonBean';

/** A published project as its owner sees it: the record and its sign-ups, loaded once. */
export class VolunteerApplyDetailsState extends ChangeNotifier {
  project: ProjectDetailBean | null = null;
  isLoading = true;
  signUps: VolunteerSingPersonBean[] = [];
  /** Which owner actions show: 1 the sign-up group, 2 the activity record, 3 the coin settlement; none yet. */
  ownerAction: number | null = null;
  private readonly api = new VolunteerProjectApi();

  constructor(readonly id: number) {
    super();
  }

  /** The first load, once the page shows the holder. */
  protected override begin(): void {
    void this.requestData();
    void this.requestApplyNum();
  }

  async requestData(): Promise<void> {
    const project = await this.api.getVolunteerApplyProjectDetail(this.id);
    if (this.disposed) return;
    this.project = project;
    this.isLoading = false;
    this.notifyListeners();
  }

  async requestApplyNum(): Promise<void> {
    const list = await this.api.getVolunteerApplyNum(this.id);
    if (this.disposed || list === null) return;
    this.signUps = list;
    this.notifyListeners();
  }
}
