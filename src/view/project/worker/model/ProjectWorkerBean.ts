/*
 * Turns one untyped plan item from a reply into a bean that the cards can show, and splits its
 * stored photo texts into lists on demand through pictureList.
 */
import { intField, isMap, text } from '../../../../core/utils/Fields';
import { pictureList } from '../../common/pictureList';
import { HistoryPictures } from './HistoryPictures';

/** One plan item that the builder carries out. */
export class ProjectWorkerBean {
  id: number | null = null;
  afterReformPic: string | null = null;
  beforeReformPic: string | null = null;
  projectName: string | null = null;
  projectType: string | null = null;
  projectMaterial: string | null = null;
  number: number | null = null;
  abandon: number | null = null;
  remark: string | null = null;
  list: HistoryPictures[] = [];

  static fromMap(map: unknown): ProjectWorkerBean {
    const b = new ProjectWorkerBean();
    // Input that is no map gives a bean with null fields and an empty list, so readers of the
    // fields must cope with null.
    if (!isMap(map)) return b;
    const m = map;
    b.id = intField(m.id);
    b.afterReformPic = text(m.afterReformPic);
    b.beforeReformPic = text(m.beforeReformPic);
    b.projectName = text(m.projectName, '--');
    b.projectType = text(m.projectType);
    b.projectMaterial = text(m.projectMaterial, '--');
    // The reply calls this value num, unlike the field.
    b.number = intField(m.num);
    b.abandon = intField(m.abandon);
    b.remark = text(m.remark, '--');
    // An entry that is no map still yields an element, with a null pic, so the list keeps its
    // length.
    b.list = Array.isArray(m.list) ? m.list.map((e) => HistoryPictures.fromMap(isMap(e) ? e : null)) : [];
    return b;
  }

  getAfterReformPic(): string[] {
    return pictureList(this.afterReformPic);
  }

  getBeforeReformPic(): string[] {
    return pictureList(this.beforeReformPic);
  }
}
