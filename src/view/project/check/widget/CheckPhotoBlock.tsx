/*
 * Stacks one record's photos above its remark and keeps no state, so what it shows depends only on
 * the record and the two labels.
 */
import { sp } from '../../../../core/utils/ScreenUtil';
import { ProjectPhotoGrid } from '../../common/widget/ProjectPhotoGrid';
import type { CheckDetailsMapBean } from '../model/CheckDetailsMapBean';

/** One record of a task: its photos and its remark, under the given labels. */
export function CheckPhotoBlock({ record, photoLabel, remarkLabel }: { record: CheckDetailsMapBean; photoLabel: string; remarkLabel: string }) {
  // A null or undefined remark leaves an empty box, which `minHeight` keeps 40 pixels tall.
  return (
    <div style={{ fontSize: sp(40), paddingTop: 8 }}>
      <div className="project-form-label" style={{ padding: '6px 0' }}>
        {photoLabel}
      </div>
      <ProjectPhotoGrid pictures={record.getPics()} label={photoLabel} />
      <div className="project-form-label" style={{ padding: '10px 0 6px' }}>
        {remarkLabel}
      </div>
      <div className="project-form-area" style={{ minHeight: 40 }}>
        {record.remark ?? ''}
      </div>
    </div>
  );
}
