import { sp } from '../../../../core/utils/ScreenUtil';
import { ExpandableText } from '../../../../core/widget/ExpandableText';
import { projectTypeText } from '../../common/pictureList';
import { ProjectLabelRow } from '../../common/widget/ProjectLabelRow';
import type { ProjectWorkerBean } from '../model/ProjectWorkerBean';
import type { ReactNode } from 'react';

/** The top of a plan item card: its name with a mark at the right, its kind and its material. */
export function WorkerItemHead({ item, mark }: { item: ProjectWorkerBean; mark: ReactNode }) {
  const fold = (text: string) => <ExpandableText text={text} maxLines={3} linkColor="#499bf8" style={{ fontSize: sp(40) }} />;
  return (
    <>
      <div className="project-card-head" style={{ fontSize: sp(42) }}>
        <span className="project-card-title">{item.projectName}</span>
        {mark}
      </div>
      <div className="project-divider" />
      <ProjectLabelRow label="项目类型" value={fold(projectTypeText(item.projectType))} />
      <ProjectLabelRow label="类        型" value={fold(item.projectMaterial ?? '')} />
    </>
  );
}
