/*
 * Shows the plan items of one application while the work is going on. Each card ends in one of
 * three ways: the after-retrofit photos if there are some, otherwise the buttons to cancel or
 * upload if a start date was passed in, otherwise nothing. The provider loads the items and
 * handles both actions.
 */
import { useProvided } from '../../../core/base/useProvided';
import { sp } from '../../../core/utils/ScreenUtil';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectButton } from '../common/widget/ProjectButton';
import { ProjectLabelRow } from '../common/widget/ProjectLabelRow';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import { ProjectPhotoGrid } from '../common/widget/ProjectPhotoGrid';
import type { ProjectWorkerBean } from './model/ProjectWorkerBean';
import { ProjectWorkerProgramProvider } from './provider/ProjectWorkerProgramProvider';
import { DetailsExpansionPanel } from './widget/DetailsExpansionPanel';
import { WorkerItemHead } from './widget/WorkerItemHead';
import '../common/widget/projectWidgets.css';

/** "project/work/program": the plan items under construction; each is finished with photos or cancelled. */
export function ProjectWorkerProgramProviderPage({ id, date }: { id: number; date: string }) {
  // Only the id goes to the provider; the date stays with the page, where it does no more than
  // decide whether the buttons appear.
  const store = useProvided(() => new ProjectWorkerProgramProvider(id));
  const card = (item: ProjectWorkerBean) => {
    // Photos win over the date: an item with one photo shows the grid and no buttons, even when
    // work has started. With no photos and an empty date, neither appears.
    const after = item.getAfterReformPic();
    return (
      <article className="project-card" aria-label={item.projectName ?? ''}>
        <WorkerItemHead item={item} mark={item.abandon !== 0 && <span style={{ color: '#999999', fontWeight: 'normal' }}>未施工</span>} />
        <DetailsExpansionPanel item={item} />
        <div style={{ height: 5 }} />
        {after.length > 0 ? (
          <ProjectLabelRow label="改  造  后" value={<ProjectPhotoGrid pictures={after} label={`${item.projectName ?? ''}改造后`} />} />
        ) : date !== '' ? (
          <div className="project-actions" style={{ flexWrap: 'nowrap' }}>
            <ProjectButton text="取消方案" minWidth={120} label={`取消方案 ${item.projectName ?? ''}`} onTap={() => void store.cancelRequest(item.id, item.projectName)} />
            <button type="button" className="project-button fill" style={{ flex: 1, fontSize: sp(38) }} aria-label={`上传改造图 ${item.projectName ?? ''}`} onClick={() => void store.openUpload(item.id, item.projectName, 0)}>
              上传改造图
            </button>
          </div>
        ) : null}
      </article>
    );
  };

  return (
    <div className="project-page">
      <ProjectAppBar title="方案详情" />
      <ProjectListBody store={store} label="方案详情" row={card} />
    </div>
  );
}
