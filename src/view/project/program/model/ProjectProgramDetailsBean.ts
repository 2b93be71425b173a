import { intOrNull, isMap, text, type JsonMap } from '../../../../core/utils/Fields';
import { pictureList } from '../../common/pictureList';
import { HistoryProgramPictures } from './HistoryProgramPictures';

/** An integer key; a value that is neither a number nor a text makes the page unreadable. */
function intKey(v: unknown): number | null {
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' && typeof v !== 'string') throw new TypeError('not an integer');
  return intOrNull(v);
}

/** One plan item under the administrator's review. */
export class ProjectProgramDetailsBean {
  id: number | null = 0;
  projectName = '--';
  abandon: number | null = 0;
  projectType = '--';
  projectMaterial = '--';
  projectVersion = '--';
  afterReformPic = '--';
  beforeReformPic = '--';
  status: number | null = 0;
  remark = '--';
  list: HistoryProgramPictures[] = [];

  static fromMap(m: JsonMap): ProjectProgramDetailsBean {
    const b = new ProjectProgramDetailsBean();
    b.id = intKey(m.id);
    b.projectName = text(m.projectName, '--');
    b.abandon = intKey(m.abandon);
    b.projectType = text(m.projectType, '--');
    b.projectMaterial = text(m.projectMaterial, '--');
    b.projectVersion = text(m.projectVersion, '--');
    b.afterReformPic = text(m.afterReformPic, '--');
    b.beforeReformPic = text(m.beforeReformPic, '--');
    b.status = intKey(m.status);
    b.remark = text(m.remark, '--');
    b.list = [];
    if (Array.isArray(m.list))
      for (const e of m.list) {
        const pic = isMap(e) ? e.pic : undefined;
        if (pic === undefined || pic === null) continue;
        if (typeof pic !== 'string') throw new TypeError('pic is no text');
        for (const piece of pic.split(';')) b.list.push(new HistoryProgramPictures(piece));
      }
    return b;
  }

  getBeforeReformPic(): string[] {
    return pictureList(this.beforeReformPic);
  }

  getAfterReformPic(): string[] {
    return pictureList(this.afterReformPic);
  }
}
