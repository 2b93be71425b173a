/*
 * Reads a video record into a bean and writes it back under the same keys. Only `fromMap` puts in
 * the "--" texts; a bean made with `new` has null in every field.
 */
import { asMap, intOrNull, text } from '../utils/Fields';

/** One classroom video (also a user guide video). Texts missing in the reply read "--". */
export class ElderClassBean {
  id: number | null = null;
  updateTime: string | null = null;
  title: string | null = null;
  source: string | null = null;
  videoUrl: string | null = null;
  imgUrl: string | null = null;
  description: string | null = null;
  /** 1: a training video whose watching is recorded. */
  assign: number | null = null;

  static fromMap(value: unknown): ElderClassBean {
    const m = asMap(value);
    const b = new ElderClassBean();
    b.id = intOrNull(m.id);
    b.updateTime = text(m.updateTime, '--');
    b.title = text(m.title, '--');
    b.source = text(m.source, '--');
    // A missing address is "--" and not null, so a null check does not tell whether there is a
    // video to play.
    b.videoUrl = text(m.videoUrl, '--');
    b.imgUrl = text(m.imgUrl, '--');
    b.description = text(m.description, '--');
    b.assign = intOrNull(m.assign);
    return b;
  }

  /**
   * The "--" texts are written as they stand, so a later read takes them for real values.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      updateTime: this.updateTime,
      title: this.title,
      source: this.source,
      videoUrl: this.videoUrl,
      imgUrl: this.imgUrl,
      description: this.description,
      assign: this.assign,
    };
  }
}
