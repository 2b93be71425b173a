import { isMap } from '../../../../core/utils/Fields';
import { SubsidyServiceBean, subsidyNumber } from './SubsidyServiceBean';

/** The elder's subsidy account; a bean made without a reply has no value set. */
export class SubsidyAccountBean {
  /** Balance, in yuan. */
  accountMoney: number | null = null;
  /** Monthly subsidy of the elder's level, in yuan per month. */
  subsidy: number | null = null;
  /** Services of the current subsidy package. */
  subsidyRecordList: SubsidyServiceBean[] | null = null;

  static fromMap(value: unknown): SubsidyAccountBean {
    const b = new SubsidyAccountBean();
    if (!isMap(value)) return b;
    b.accountMoney = subsidyNumber(value.accountMoney, 0);
    b.subsidy = subsidyNumber(value.subsidy, 0);
    b.subsidyRecordList = SubsidyServiceBean.listOf(value.subsidyRecordList);
    return b;
  }
}
