/*
 * Turns a decoded reply into two lists that are arrays even when the reply lacks them.
 */
import { asMap, isMap } from '../../../../core/utils/Fields';
import { AssessTypeBean } from '../model/AssessTypeBean';

/**
 * An element that is no map still yields a bean, built from null: [{}, 5] gives two beans.
 */
const types = (v: unknown): AssessTypeBean[] => (Array.isArray(v) ? v.map((e) => AssessTypeBean.fromMap(isMap(e) ? e : null)) : []);

/** The basic and the optional plan types of an organisation. */
export class AssessTypeResponse {
  necessary: AssessTypeBean[] = [];
  optional: AssessTypeBean[] = [];

  static fromMap(map: unknown): AssessTypeResponse {
    const m = asMap(map);
    const b = new AssessTypeResponse();
    b.necessary = types(m.necessary);
    b.optional = types(m.optional);
    return b;
  }
}
