import { textOrNull, type JsonMap } from '../../../../core/utils/Fields';

/** One earlier photo of a plan item. */
export class HistoryPictures {
  pic: string | null = null;

  static fromMap(m: JsonMap | null): HistoryPictures {
    const b = new HistoryPictures();
    if (m !== null) b.pic = textOrNull(m.pic) ?? '';
    return b;
  }
}
