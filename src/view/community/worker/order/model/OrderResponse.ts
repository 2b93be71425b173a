/*
 * Holds one service order as the client uses it, together with the label, colour and picture
 * tables that the order widgets look up by number. fromMap turns a loosely typed reply row into
 * fields with fixed defaults, and toMap writes the same keys back, so that an order can travel as
 * JSON in a page path. State and category come unchecked from the source; limitedState and
 * limitedProject bring them into the range of the tables before they serve as an index.
 */
import { asMap, intOrNull, text, textOrNull } from '../../../../../core/utils/Fields';

/** The state names of `orderState` 0 to 6. */
export const orderStatus = ['未接服务', '未服务', '正在服务', '服务结束', '服务完成', '回访完成', '取消服务'];
/**
 * Indexed like orderStatus, so both tables must keep the same seven positions. State 2 gives 正在服务
 * in #499bf8, and states 3 to 5 share one grey.
 */
export const orderStatusColor = ['#ffa443', '#499bf8', '#499bf8', '#999999', '#999999', '#999999', '#ff4b47'];
/** The service categories of `orderProject` 0 to 4. */
export const orderTypeName = ['助餐', '助洁', '助医', '远程照护', '其他'];
/**
 * Indexed by category like orderTypeName. Keep these as six-digit hex values: the order card
 * appends "22" to get a translucent tag background, so #ffa443 becomes #ffa44322, and a named
 * colour or a short form would break there.
 */
export const orderTypeColor = ['#ffa443', '#499bf8', '#999999', '#ff4b47', '#8bc34a'];
/**
 * The default pictures by category, in the order of orderTypeName. OrderPicture indexes this table
 * with a category already held between 0 and 4, so a new category needs an entry in all three
 * tables and a higher limit in limitedProject.
 */
export const orderImageUrl = [
  '/assets/images/community/service_default_food.svg',
  '/assets/images/community/service_default_clean.svg',
  '/assets/images/community/service_default_medical.svg',
  '/assets/images/community/service_default_take.svg',
  '/assets/images/community/service_default_other.svg',
];
/** The ways of `serviceType` 0 to 2. */
export const orderServiceWay = ['上门服务', '前往服务点', '远程服务'];

/** A whole number: missing or null gives 0, a text that is no number gives null. */
function wholeNumber(value: unknown): number | null {
  // The two empty cases are settled before parsing, because intOrNull alone yields null for a
  // missing value. So {} gives an orderState of 0, '2' gives 2, 25.8 gives 25 and 'abc' gives
  // null.
  return value === undefined || value === null ? 0 : intOrNull(value);
}

/** One service order of a community service centre. */
export class OrderResponse {
  /**
   * Null remains possible here although the default is 0: it marks a value that was present but
   * not readable as a number. Users of the field must handle null and numbers outside the range of
   * orderServiceWay.
   */
  serviceType: number | null = 0;
  isReturn = '';
  orderType: number | null = 0;
  personalId: number | null = 0;
  serviceDate = '';
  orderMoney: number | null = 0;
  /**
   * Unlike the other numbers this one starts as null and stays null when the source has none, so
   * "no rating" differs from a rating of 0.
   */
  buyerRate: number | null = null;
  serviceFinishtime = '';
  servicePerson = '';
  servicePersonName = '';
  /**
   * The raw state as received, possibly null, negative or above 6. Use limitedState before
   * indexing orderStatus or orderStatusColor.
   */
  orderState: number | null = 0;
  subPay: number | null = 0;
  payAmount: number | null = 0;
  orderTime = '';
  id: number | null = 0;
  providerName = '';
  /**
   * The one text field that may be null; a missing value is kept apart from an empty text.
   */
  baseInformation: string | null = null;
  followResults = '';
  list = '';
  serviceTime = '';
  followTime = '';
  orderEvaluate = '';
  servicePrice: number | null = 0;
  isRefund = '';
  ordererId = '';
  orderPic = '';
  isDeleted: number | null = 0;
  providerId = '';
  followPerson = '';
  serviceId = '';
  ddzfsj = '';
  orderName = '';
  oldmanStatus: number | null = 0;
  orderSource = '';
  checkinTime = '';
  isCancel = '';
  distributeTime = '';
  serviceStarttime = '';
  updateUser = '';
  updateTime = '';
  ddnr = '';
  isFinish = '';
  serviceResults = '';
  settlementCounty = '';
  organizationType: number | null = 0;
  isPayment = '';
  serviceProcess = '';
  createTime = '';
  elderAge = '';
  orderProject: number | null = 0;
  orderer = '';
  orderreserveTime = '';
  ordererPhone = '';
  createUser = '';
  orderCode = '';
  isSend: number | null = 0;
  followRecord = '';
  payStatus = '';
  remarks = '';
  orderAddr = '';
  /**
   * Null means no answer was given, which must not be confused with an answer of 0.
   */
  isSatisfied: number | null = null;
  evaluateRemark = '';

  static fromMap(value: unknown): OrderResponse {
    const m = asMap(value);
    // Each field is assigned below, so the initial values above count only for an order built
    // directly with new. A new field has to be added in three places: the declaration, here and in
    // toMap; the test's count of 62 keys changes with it.
    const b = new OrderResponse();
    b.serviceType = wholeNumber(m.serviceType);
    b.isReturn = text(m.isReturn);
    b.orderType = wholeNumber(m.orderType);
    b.personalId = wholeNumber(m.personalId);
    b.serviceDate = text(m.serviceDate);
    b.orderMoney = wholeNumber(m.orderMoney);
    // intOrNull instead of wholeNumber on purpose of the null default: wholeNumber would turn a
    // missing rating into 0.
    b.buyerRate = intOrNull(m.buyerRate);
    b.serviceFinishtime = text(m.serviceFinishtime);
    b.servicePerson = text(m.servicePerson);
    b.servicePersonName = text(m.servicePersonName);
    b.orderState = wholeNumber(m.orderState);
    b.subPay = wholeNumber(m.subPay);
    b.payAmount = wholeNumber(m.payAmount);
    b.orderTime = text(m.orderTime);
    b.id = wholeNumber(m.id);
    b.providerName = text(m.providerName);
    b.baseInformation = textOrNull(m.baseInformation);
    b.followResults = text(m.followResults);
    b.list = text(m.list);
    b.serviceTime = text(m.serviceTime);
    b.followTime = text(m.followTime);
    b.orderEvaluate = text(m.orderEvaluate);
    // Fractions are cut off, not rounded: a price of 25.8 is held and shown as 25.
    b.servicePrice = wholeNumber(m.servicePrice);
    b.isRefund = text(m.isRefund);
    b.ordererId = text(m.ordererId);
    b.orderPic = text(m.orderPic);
    b.isDeleted = wholeNumber(m.isDeleted);
    b.providerId = text(m.providerId);
    b.followPerson = text(m.followPerson);
    b.serviceId = text(m.serviceId);
    b.ddzfsj = text(m.ddzfsj);
    b.orderName = text(m.orderName);
    b.oldmanStatus = wholeNumber(m.oldmanStatus);
    b.orderSource = text(m.orderSource);
    b.checkinTime = text(m.checkinTime);
    b.isCancel = text(m.isCancel);
    b.distributeTime = text(m.distributeTime);
    b.serviceStarttime = text(m.serviceStarttime);
    b.updateUser = text(m.updateUser);
    b.updateTime = text(m.updateTime);
    b.ddnr = text(m.ddnr);
    b.isFinish = text(m.isFinish);
    b.serviceResults = text(m.serviceResults);
    b.settlementCounty = text(m.settlementCounty);
    b.organizationType = wholeNumber(m.organizationType);
    b.isPayment = text(m.isPayment);
    b.serviceProcess = text(m.serviceProcess);
    b.createTime = text(m.createTime);
    b.elderAge = text(m.elderAge);
    b.orderProject = wholeNumber(m.orderProject);
    b.orderer = text(m.orderer);
    b.orderreserveTime = text(m.orderreserveTime);
    b.ordererPhone = text(m.ordererPhone);
    b.createUser = text(m.createUser);
    b.orderCode = text(m.orderCode);
    b.isSend = wholeNumber(m.isSend);
    b.followRecord = text(m.followRecord);
    b.payStatus = text(m.payStatus);
    b.remarks = text(m.remarks);
    b.orderAddr = text(m.orderAddr);
    b.isSatisfied = intOrNull(m.isSatisfied);
    b.evaluateRemark = text(m.evaluateRemark);
    return b;
  }

  toMap(): Record<string, unknown> {
    // All 62 keys are written even when the source lacked them, with '' for missing texts. Null
    // numbers go out as null, and on reading back wholeNumber turns them into 0, while buyerRate,
    // isSatisfied and baseInformation stay null.
    return {
      serviceType: this.serviceType,
      isReturn: this.isReturn,
      orderType: this.orderType,
      personalId: this.personalId,
      serviceDate: this.serviceDate,
      orderMoney: this.orderMoney,
      buyerRate: this.buyerRate,
      serviceFinishtime: this.serviceFinishtime,
      servicePerson: this.servicePerson,
      servicePersonName: this.servicePersonName,
      orderState: this.orderState,
      subPay: this.subPay,
      payAmount: this.payAmount,
      orderTime: this.orderTime,
      id: this.id,
      providerName: this.providerName,
      baseInformation: this.baseInformation,
      followResults: this.followResults,
      list: this.list,
      serviceTime: this.serviceTime,
      followTime: this.followTime,
      orderEvaluate: this.orderEvaluate,
      servicePrice: this.servicePrice,
      isRefund: this.isRefund,
      ordererId: this.ordererId,
      orderPic: this.orderPic,
      isDeleted: this.isDeleted,
      providerId: this.providerId,
      followPerson: this.followPerson,
      serviceId: this.serviceId,
      ddzfsj: this.ddzfsj,
      orderName: this.orderName,
      oldmanStatus: this.oldmanStatus,
      orderSource: this.orderSource,
      checkinTime: this.checkinTime,
      isCancel: this.isCancel,
      distributeTime: this.distributeTime,
      serviceStarttime: this.serviceStarttime,
      updateUser: this.updateUser,
      updateTime: this.updateTime,
      ddnr: this.ddnr,
      isFinish: this.isFinish,
      serviceResults: this.serviceResults,
      settlementCounty: this.settlementCounty,
      organizationType: this.organizationType,
      isPayment: this.isPayment,
      serviceProcess: this.serviceProcess,
      createTime: this.createTime,
      elderAge: this.elderAge,
      orderProject: this.orderProject,
      orderer: this.orderer,
      orderreserveTime: this.orderreserveTime,
      ordererPhone: this.ordererPhone,
      createUser: this.createUser,
      orderCode: this.orderCode,
      isSend: this.isSend,
      followRecord: this.followRecord,
      payStatus: this.payStatus,
      remarks: this.remarks,
      orderAddr: this.orderAddr,
      isSatisfied: this.isSatisfied,
      evaluateRemark: this.evaluateRemark,
    };
  }

  /** The state held between 0 and 6 (a state above 6 counts as cancelled; none or below 0 as 0). */
  get limitedState(): number {
    // The upper bound is the last index of orderStatus and orderStatusColor. A state of 9 is held
    // as 6, and -1 or null as 0.
    return limit(this.orderState, 6);
  }

  /** The category held between 0 and 4. */
  get limitedProject(): number {
    // The upper bound is the last index of the category tables, so an unknown category such as 7
    // becomes 4, shown as 其他.
    return limit(this.orderProject, 4);
  }
}

/**
 * Null and negative values share the result 0, so the returned number is a usable index for
 * whole-number input as long as max is the table's last position.
 */
function limit(value: number | null, max: number): number {
  if (value === null || value < 0) return 0;
  return value > max ? max : value;
}
