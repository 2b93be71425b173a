/*
 * Lists the plan items of one application without any way to change them. It loads them through
 * the same provider as the page for items under construction, and gives each card a head with a
 * mark and a fold-out panel.
 */
import { useProvided } from '../../../core/base/useProvided';
import { PhotoViewGalleryScreen } from '../../../core/widget/PhotoViewGalleryScreen';
import { ProjectAppBar } from '../common/widget/ProjectAppBar';
import { ProjectListBody } from '../common/widget/ProjectListBody';
import type { ProjectWorkerBean } from './model/ProjectWorkerBean';
import { ProjectWorkerProgramProvider } from './provider/ProjectWorkerProgramProvider';
import { DetailsExpansionPanel } from './widget/DetailsExpansionPanel';
import { WorkerItemHead } from './widget/WorkerItemHead';
import '../common/widget/projectWidgets.css';

/** "project/work/details": the plan items of an application, read-only. */
export function ProjectWorkerDetailsProviderPage({ id }: { id: number }) {
  const store = useProvided(() => new ProjectWorkerProgramProvider(id));
  const mark = (item: ProjectWorkerBean) => {
    // Comes before the history check, so a cancelled item that also has earlier pictures shows 已取消
    // and no link to them.
    if (item.abandon !== 0) return <span style={{ color: '#999999', fontWeight: 'normal' }}>已取消</span>;
    if (item.list.length === 0) return null;
    // A missing picture becomes an empty string, so the gallery gets strings only and positions
    // still match the item's list.
    const pictures = item.list.map((h) => h.pic ?? '');
    return (
      <button type="button" className="project-link" onClick={() => void PhotoViewGalleryScreen.open(pictures, 0)}>
        历史照片
      </button>
    );
  };
  return (
    <div className="project-page">
      <ProjectAppBar title="方案详情" />
      <ProjectListBody
        store={store}
        label="方案详情"
        row={(item) => (
          <article className="project-card" aria-label={item.projectName ?? ''}>
            <WorkerItemHead item={item} mark={mark(item)} />
            <DetailsExpansionPanel item={item} />
          </article>
        )}
      />
    </div>
  );
}
