/*
 * Turns an untyped reply row into a plan item with defaults for what is absent. The readable check
 * and fromMap belong together: the API hands both to recordsOf, and the check covers the integer
 * keys and history pictures that fromMap then converts. The before and after pictures stay raw
 * text until a getter splits them.
 */
import { asMap, intOrNull, intsReadable, isMap, text } from '../../../../core/utils/Fields';
import { pictureList } from '../../common/pictureList';
import { HistoryProgramPictures } from './HistoryProgramPictures';

/**
 * An absent or null key becomes 0, so a null in these fields can come only from intOrNull. A row
 * with status 1 and no abandon therefore gets abandon 0 and reads "已完成".
 */
const intKey = (v: unknown): number | null => (v === undefined || v === null ? 0 : intOrNull(v));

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

  /** Whether a row reads: its integer keys numbers or texts, its history pictures texts. */
  static readable(map: unknown): boolean {
    const m = asMap(map);
    if (!intsReadable(m, ['id', 'abandon', 'status'])) return false;
    // Absent lists and entries that aren't maps don't spoil a row, since fromMap skips them; a pic
    // of 5 does.
    return !Array.isArray(m.list) || m.list.every((e) => !isMap(e) || e.pic === undefined || e.pic === null || typeof e.pic === 'string');
  }

  static fromMap(map: unknown): ProjectProgramDetailsBean {
    const m = asMap(map);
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
        if (typeof pic !== 'string') continue;
        // One entry may hold several pictures: 'a.jpg;b.jpg' followed by 'c.jpg' gives three
        // objects in that order.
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
