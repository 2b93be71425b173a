/*
 * Shows a plan item's details under a button that opens and closes them. The open state lives in
 * the component, and the contents are read from the bean on each render.
 */
import { useState } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import { ProjectLabelRow } from '../../common/widget/ProjectLabelRow';
import { ProjectPhotoGrid } from '../../common/widget/ProjectPhotoGrid';
import type { ProjectWorkerBean } from '../model/ProjectWorkerBean';
import '../../common/widget/projectWidgets.css';

/** The collapsible "详情" of a plan item: quantity, photos before and after, and the note. */
export function DetailsExpansionPanel({ item }: { item: ProjectWorkerBean }) {
  // Starts closed. The body is not rendered while closed, so its photo grids are mounted on
  // opening and dropped on closing.
  const [expanded, setExpanded] = useState(false);
  // Read before the markup because its length decides whether the "after" row appears at all. The
  // "before" row is shown even with no photos.
  const after = item.getAfterReformPic();
  return (
    <div className="project-panel">
      <button type="button" className="project-panel-head" aria-expanded={expanded} aria-label={`详情 ${item.projectName ?? ''}`} style={{ fontSize: sp(40) }} onClick={() => setExpanded(!expanded)}>
        <span>详情</span>
        <span aria-hidden="true">{expanded ? '▴' : '▾'}</span>
      </button>
      {expanded && (
        <div className="project-panel-body">
          <div className="project-divider" />
          <ProjectLabelRow label="计        量" value={String(item.number ?? 0)} />
          <ProjectLabelRow label="改  造  前" value={<ProjectPhotoGrid pictures={item.getBeforeReformPic()} label="改造前" />} />
          {after.length > 0 && <ProjectLabelRow label="改  造  后" value={<ProjectPhotoGrid pictures={after} label="改造后" />} />}
          <ProjectLabelRow label="说        明" value={item.remark ?? ''} />
        </div>
      )}
    </div>
  );
}
