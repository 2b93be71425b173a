/*
 * Holds one month's services; a value that is no map, or whose list is no array, gives an empty
 * list, never null.
 */
import { isMap } from '../../../../core/utils/Fields';
import { SubsidyServiceBean } from './SubsidyServiceBean';

/** One month of consumed services. */
export class SubsidyMonthDetailBean {
  subsidyRecordList: SubsidyServiceBean[] = [];

  static fromMap(value: unknown): SubsidyMonthDetailBean {
    const b = new SubsidyMonthDetailBean();
    if (isMap(value)) b.subsidyRecordList = SubsidyServiceBean.listOf(value.subsidyRecordList);
    return b;
  }
}
