/*
 * Shows one plan item as a panel whose head toggles a local flag. The details, photo grid
 * included, are rendered only while the panel is open. Missing numbers appear as 0.00 and missing
 * texts as empty, so an incomplete item still renders.
 */
import { useState } from 'react';
import { sp } from '../../../../core/utils/ScreenUtil';
import { ProjectLabelRow } from '../../common/widget/ProjectLabelRow';
import { ProjectPhotoGrid } from '../../common/widget/ProjectPhotoGrid';
import type { AssessPlanBean } from '../model/AssessPlanBean';
import '../../common/widget/projectWidgets.css';

/** One plan item: a header with its number, type name and amount, opening to its details. */
export function AssessPlanDetailsView({ item, index }: { item: AssessPlanBean; index: number }) {
  // The flag belongs to this one panel: opening it leaves its neighbours as they are, and it
  // starts closed again after a remount.
  const [expanded, setExpanded] = useState(false);
  // The index counts from 0, the shown number from 1: index 2 gives "3." before the type name. The
  // same text labels the photo grid.
  const name = `${index + 1}.${item.typeName ?? ''}`;
  return (
    <div style={{ borderBottom: '1px solid #eeeeee' }}>
      <button type="button" className="project-panel-head" aria-expanded={expanded} style={{ fontSize: sp(40), padding: 0 }} onClick={() => setExpanded(!expanded)}>
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', textAlign: 'left' }}>{name}</span>
        <span style={{ color: '#ff6600' }}>金额：{(item.total ?? 0).toFixed(2)}元</span>
      </button>
      {expanded && (
        <div style={{ paddingBottom: 8 }}>
          <ProjectLabelRow label="类        型：" value={item.material ?? ''} />
          <ProjectLabelRow label="单        价：" value={(item.price ?? 0).toFixed(2)} />
          <ProjectLabelRow label="计        量：" value={(item.count ?? 0).toFixed(2)} />
          <ProjectLabelRow label="说        明：" value={item.info ?? ''} />
          {item.picList.length > 0 && <ProjectLabelRow label="改造图片：" value={<ProjectPhotoGrid pictures={item.picList} label={`${name}改造图片`} />} />}
        </div>
      )}
    </div>
  );
}
