import { ChangeNotifier } from '../../../../core/base/ChangeNotifier';
import { VolunteerProjectApi } from '../api/VolunteerProjectApi';
import type { ProjectAuditBean } from '../model/ProjectAuditBean';
import type { ProjectDetailBean } from '../model/ProjectDetailBean';

/** The audit steps of a project, the latest first: of the record handed over, or of the id of the path. */
export class VolunteerReviewScheduleState extends ChangeNotifier {
  steps: ProjectAuditBean[] | null = null;
  isLoading = true;
  private readonly api = new VolunteerProjectApi();

  constructor(
    readonly project: ProjectDetailBean | null,
    readonly id: number | null,
  ) {
    super();
  }

  /** The first load, once the page shows the holder. */
  protected override begin(): void {
    void this.initData();
  }

  async initData(): Promise<void> {
    const id = this.project?.id ?? this.id ?? 0;
    const steps = await this.api.getProjectAudit(id);
    if (this.disposed) return;
    this.isLoading = false;
    this.steps = steps === null ? null : [...steps].reverse();
    this.notifyListeners();
  }
}
