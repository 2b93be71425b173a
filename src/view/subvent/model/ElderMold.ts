import { asMap, intOrNull, textOrNull } from '../../../core/utils/Fields';

/** One entry of a dictionary of the business handling service. */
export class ElderMold {
  systemKey: number | null = null;
  systemVal: string | null = null;
  /** 1: offered when an object type is picked by hand. */
  isSelect: number | null = null;

  static readonly intKeys = ['systemKey', 'isSelect'] as const;

  static fromMap(map: unknown): ElderMold {
    const m = asMap(map);
    const bean = new ElderMold();
    bean.systemKey = intOrNull(m.systemKey);
    bean.systemVal = textOrNull(m.systemVal);
    bean.isSelect = intOrNull(m.isSelect);
    return bean;
  }
}
