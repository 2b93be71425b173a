import { showSubmitConfirm } from '../../../../core/widget/SubmitConfirmDialog';
import { Routers } from '../../../../router/Routers';
import { ProjectPagedProvider } from '../../common/provider/ProjectPagedProvider';
import { ProjectWorkerApi } from '../api/ProjectWorkerApi';
import type { ProjectWorkerBean } from '../model/ProjectWorkerBean';

/** The plan items of one application, 10 a page; the application id alone selects them. */
export class ProjectWorkerProgramProvider extends ProjectPagedProvider<ProjectWorkerBean> {
  private readonly api = new ProjectWorkerApi();

  constructor(readonly id: number) {
    super();
  }

  protected fetchPage(pageNum: number): Promise<ProjectWorkerBean[] | null> {
    return this.api.getProjectWorkerProgram(this.id, pageNum);
  }

  /** Opens the photo page of an item: 0 after-retrofit photos, 1 a cancellation; reloads after "success". */
  async openUpload(id: number | null, projectName: string | null, type: 0 | 1): Promise<void> {
    const result = await Routers.router.navigateTo(`project/work/upload?id=${id ?? 0}&type=${type}&title=${encodeURIComponent(projectName ?? '')}`);
    if (result === 'success' && !this.disposed) this.refreshAnimated();
  }

  async cancelRequest(id: number | null, projectName: string | null): Promise<void> {
    if (await showSubmitConfirm({ message: '确定要取消此方案吗?' })) await this.openUpload(id, projectName, 1);
  }
}
