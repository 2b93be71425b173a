import { asMap, intOrNull, text } from '../utils/Fields';

/** One region of the three-level retrofit address: a district, a street or township, or a community. */
export class RetrofitAreaBean {
  /** The parent id of the next level, and the id sent with an application; null when the reply's id is no integer. */
  id: number | null = 0;
  name = '';

  static fromMap(map: unknown): RetrofitAreaBean {
    const m = asMap(map);
    const bean = new RetrofitAreaBean();
    bean.id = m.id === undefined || m.id === null ? 0 : intOrNull(m.id);
    bean.name = text(m.name);
    return bean;
  }
}
