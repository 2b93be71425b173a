import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { showSubmitConfirm } from '../../../../core/widget/SubmitConfirmDialog';
import { ProjectPagedProvider } from '../../common/provider/ProjectPagedProvider';
import { ProjectProgramApi } from '../api/ProjectProgramApi';
import type { ProjectProgramDetailsBean } from '../model/ProjectProgramDetailsBean';
import { OneAtATime } from '../../../../core/base/OneAtATime';

/** The plan items of one application under review, and the verdicts on them. */
export class ProjectProgramDetailsProvider extends ProjectPagedProvider<ProjectProgramDetailsBean> {
  private readonly api = new ProjectProgramApi();
  // From the tap until the check is answered, a second tap sends nothing.
  private readonly sending = new OneAtATime();

  constructor(readonly id: number) {
    super();
  }

  protected fetchPage(pageNum: number): Promise<ProjectProgramDetailsBean[] | null> {
    return this.api.getProjectProgramDetails(this.id, pageNum);
  }

  /** Asks, then sends the verdict (2 pass, 3 fail) on one item; the list reloads after success. */
  async submitConfirm(status: 2 | 3, itemId: number | null): Promise<void> {
    await this.sending.run(async () => {
      if (!(await showSubmitConfirm({ message: `确定审核${status === 2 ? ' 通过 ' : ' 不通过 '}吗?` }))) return;
      LoadingDialog.show('正在提交....');
      const ok = await this.api.acceptProgram(itemId, status);
      LoadingDialog.hide();
      if (ok && !this.disposed) this.refreshAnimated();
    });
  }

  override dispose(): void {
    this.sending.dispose();
    super.dispose();
  }
}
