import { isMap } from '../../../../core/utils/Fields';
import { subsidyNumber, subsidyText } from './SubsidyServiceBean';

/** One monthly payment; a null element gives a bean with no value set. */
export class SubsidyPayMonthBean {
  /** Amount paid for the month, in yuan. */
  paymentAmount: number | null = null;
  /** "0" not yet paid; any other value paid. */
  status: string | null = null;
  /** "yyyy-MM". */
  month: string | null = null;

  static fromMap(value: unknown): SubsidyPayMonthBean {
    const b = new SubsidyPayMonthBean();
    if (!isMap(value)) return b;
    b.paymentAmount = subsidyNumber(value.paymentAmount, null);
    b.status = subsidyText(value.status, '');
    b.month = subsidyText(value.month, '');
    return b;
  }

  get paid(): boolean {
    return this.status !== '0';
  }
}

/** The monthly payments of one year. */
export class SubsidyPayYearBean {
  year = '';
  grantRecordList: SubsidyPayMonthBean[] = [];

  static fromMap(value: unknown): SubsidyPayYearBean {
    const b = new SubsidyPayYearBean();
    if (!isMap(value)) return b;
    b.year = subsidyText(value.year, '');
    b.grantRecordList = Array.isArray(value.grantRecordList) ? value.grantRecordList.map((e) => SubsidyPayMonthBean.fromMap(e)) : [];
    return b;
  }
}
