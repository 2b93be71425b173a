/*
 * Shows one plan item as a fold-out panel that starts closed. The body is rendered only while the
 * panel is open, so the texts, both photo grids and the history link are absent until the first
 * tap. Both texts share one folding helper, while the pictures from the item's list feed the
 * full-screen gallery.
 */
import { useState } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import { ExpandableText } from '../../../../core/widget/ExpandableText';
import { PhotoViewGalleryScreen } from '../../../../core/widget/PhotoViewGalleryScreen';
import { ProjectLabelRow } from '../../common/widget/ProjectLabelRow';
import { ProjectPhotoGrid } from '../../common/widget/ProjectPhotoGrid';
import type { ProjectProgramDetailsBean } from '../model/ProjectProgramDetailsBean';
import '../../common/widget/projectWidgets.css';

/** The collapsible "详情" of an item under review: content, note, photos and the earlier pictures. */
export function ProgramDetailsExpansionPanel({ item }: { item: ProjectProgramDetailsBean }) {
  // Closing unmounts the body, so whatever state the widgets inside it hold starts afresh at the
  // next opening.
  const [expanded, setExpanded] = useState(false);
  const fold = (text: string) => <ExpandableText text={text} maxLines={3} linkColor="#499bf8" style={{ fontSize: sp(40) }} />;
  // Keeps the order of the list, and the gallery opens at index 0, its first picture. An empty
  // list hides the button, so the gallery is not opened from here without a picture.
  const history = item.list.map((h) => h.pic);
  return (
    <div className="project-panel">
      <button type="button" className="project-panel-head" aria-expanded={expanded} aria-label={`详情 ${item.projectName}`} style={{ fontSize: sp(40) }} onClick={() => setExpanded(!expanded)}>
        <span>详情</span>
        <span aria-hidden="true">{expanded ? '▴' : '▾'}</span>
      </button>
      {expanded && (
        <div className="project-panel-body">
          <div className="project-divider" />
          <ProjectLabelRow label="项目内容" value={fold(item.projectVersion)} />
          <ProjectLabelRow label="说        明" value={fold(item.remark)} />
          <ProjectLabelRow label="改  造  前" value={<ProjectPhotoGrid pictures={item.getBeforeReformPic()} label="改造前" />} />
          <ProjectLabelRow label="改造内容" value={<ProjectPhotoGrid pictures={item.getAfterReformPic()} label="改造内容" />} />
          {history.length > 0 && (
            <div className="project-actions">
              <button type="button" className="project-link" onClick={() => void PhotoViewGalleryScreen.open(history, 0)}>
                历史照片
              </button>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
