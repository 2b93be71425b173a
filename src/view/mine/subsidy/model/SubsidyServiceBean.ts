import { intOrNull, isMap, numOrNull, textOrNull, type JsonMap } from '../../../../core/utils/Fields';

/** A number of a subsidy reply: absent or null gives the default, a text that is no number gives none. */
export function subsidyNumber(value: unknown, def: number | null): number | null {
  if (value === undefined || value === null) return def;
  return numOrNull(value);
}

/** An integer of a subsidy reply, read the same tolerant way. */
export function subsidyInt(value: unknown, def: number | null): number | null {
  if (value === undefined || value === null) return def;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  return intOrNull(value);
}

/** A text of a subsidy reply: any value in its text form; absent or null gives the default. */
export function subsidyText(value: unknown, def: string): string {
  return textOrNull(value) ?? def;
}

/** The table's own entry for a code; a code such as "constructor" names nothing. */
function lookUp(table: Record<string, string>, code: string | null): string | undefined {
  return code !== null && Object.hasOwn(table, code) ? table[code] : undefined;
}

const typeNames: Record<string, string> = {
  '-1': '所有',
  '1': '助餐',
  '2': '助洁',
  '3': '助医',
  '4': '助急',
  '5': '助浴',
  '6': '助行',
  '7': '远程照护',
};

const other = 'assets/images/community/service_default_other.png';
const typeImages: Record<string, string> = {
  '0': 'assets/images/community/service_default_food.png',
  '1': 'assets/images/community/service_default_clean.png',
  '2': 'assets/images/community/service_default_medical.png',
  '3': 'assets/images/community/service_default_take.png',
  '4': other,
  '5': 'assets/images/community/service_default_play.png',
  '6': other,
  '7': 'assets/images/community/service_default_study.png',
  '8': 'assets/images/community/service_default_buy.png',
  '9': 'assets/images/community/service_default_bath.png',
};

/** One service: of the current subsidy package, or one consumed service order. */
export class SubsidyServiceBean {
  serviceProjectName: string | null = null;
  serviceType: string | null = null;
  /** The subsidised amount, in yuan. */
  unitprice: number | null = null;
  /** Times the package service has been used. */
  amount: number | null = null;
  /** The price or consumed total, in yuan. */
  orderMoney: number | null = null;
  /** Date and time of the order ("yyyy-MM-dd HH:mm:ss"). */
  day: string | null = null;

  /** A null element gives a bean with no value set at all. */
  static fromMap(value: unknown): SubsidyServiceBean {
    const b = new SubsidyServiceBean();
    if (!isMap(value)) return b;
    const m: JsonMap = value;
    b.serviceProjectName = subsidyText(m.serviceProjectName, '');
    b.serviceType = subsidyText(m.serviceType, '');
    b.unitprice = subsidyNumber(m.unitprice, null);
    b.amount = subsidyInt(m.amount, null);
    b.orderMoney = subsidyNumber(m.orderMoney, null);
    b.day = subsidyText(m.day, '');
    return b;
  }

  /** A JSON list of services; anything that is not a list gives the empty list. */
  static listOf(value: unknown): SubsidyServiceBean[] {
    return Array.isArray(value) ? value.map((e) => SubsidyServiceBean.fromMap(e)) : [];
  }

  get serviceTypeStr(): string {
    return lookUp(typeNames, this.serviceType) ?? '其他';
  }

  get imageLocal(): string {
    return lookUp(typeImages, this.serviceType) ?? other;
  }
}
