/*
 * Converts the board's top-level reply into one record of totals, a bed trend and order figures
 * for three periods. A single read fills the fields for both fromMap and problem, the difference
 * being whether the faults are kept. Order counts and ratios are built from generated key lists
 * whose order gives the arrays their meaning, so the lists have to change together.
 */
import { intOrNull } from '../../../../core/utils/Fields';
import type { WatchMap } from '../../api/WatchReply';
import { firstFault, type Faults } from '../../facility/model/facilityRead';
import { boardDecimal, boardInt, boardMap, commaPieces } from './boardRead';

/**
 * The period's total comes first and the five kinds follow; 'ONE' gives ONE_ORDER_NUM,
 * ONE_MEAL_ORDER and so on, six keys in all.
 */
const orderKeys = (p: 'ONE' | 'THREE' | 'FIVE') => [`${p}_ORDER_NUM`, `${p}_MEAL_ORDER`, `${p}_CLEAN_ORDER`, `${p}_BATH_ORDER`, `${p}_REMOTE_ORDER`, `${p}_OTHER_ORDER`];
/**
 * Same order of kinds as orderKeys but without a total; 'one' gives oneMealOrderRatio first.
 */
const ratioKeys = (p: 'one' | 'three' | 'five') => ['Meal', 'Clean', 'Bath', 'Remote', 'Other'].map((k) => `${p}${k}OrderRatio`);

/** The city-wide totals of the data board, the facility counts by kind, the bed trend and the order figures of one, three and five years. */
export class WatchBaseDataBean {
  elderTotal: number | null = null;
  povertyElder: number | null = null;
  facilityTotal: number | null = null;
  bedsTotal: number | null = null;
  elderlyForce: number | null = null;
  fundTotal: number | null = null;
  orderNum: number | null = null;
  facilityNum: number | null = null;
  serviceCenter: number | null = null;
  centralRadiationDot: number | null = null;
  embededDot: number | null = null;
  ruralNursingCenter: number | null = null;
  ruralHappinessHouse: number | null = null;
  ruralMutualHelp: number | null = null;
  serviceCenterDot: number | null = null;
  bedChangeX: string[] | null = null;
  bedChangeY: (number | null)[] | null = null;
  oneOrderNums: (number | null)[] | null = null;
  threeOrderNums: (number | null)[] | null = null;
  fiveOrderNums: (number | null)[] | null = null;
  oneOrderRatios: (number | null)[] | null = null;
  threeOrderRatios: (number | null)[] | null = null;
  fiveOrderRatios: (number | null)[] | null = null;

  static fromMap(value: unknown): WatchBaseDataBean {
    const map = boardMap(value);
    return map === null ? new WatchBaseDataBean() : WatchBaseDataBean.read(map, []);
  }

  /** Why the record cannot be read, or null when it reads. */
  static problem(value: unknown): string | null {
    const map = boardMap(value);
    return map === null ? 'the record is no JSON object' : firstFault((faults) => WatchBaseDataBean.read(map, faults));
  }

  private static read(map: WatchMap, faults: Faults): WatchBaseDataBean {
    const b = new WatchBaseDataBean();
    // Fallback null keeps a figure the service left out apart from a reported 0; elderTotal below
    // uses 0 instead.
    const int = (key: string) => boardInt(map, key, null, faults);
    b.elderTotal = boardInt(map, 'ELDER_TOTAL', 0, faults);
    b.povertyElder = int('POVERTY_ELDER');
    b.facilityTotal = int('FACILITY_TOTAL');
    b.bedsTotal = int('BEDS_TOTAL');
    b.elderlyForce = int('ELDERLY_FORCE');
    b.fundTotal = int('FUND_TOTAL');
    b.orderNum = int('ORDER_NUM');
    b.facilityNum = int('FACILITY_NUM');
    b.serviceCenter = int('SERVICE_CENTER');
    b.centralRadiationDot = int('CENTRAL_RADIATION_DOT');
    b.embededDot = int('EMBEDED_DOT');
    b.ruralNursingCenter = int('RURAL_NURSING_CENTER');
    b.ruralHappinessHouse = int('RURAL_HAPPINESS_HOUSE');
    b.ruralMutualHelp = int('RURAL_MUTUAL_HELP');
    b.serviceCenterDot = int('SERVICE_CENTER_DOT');
    // The trend bypasses the fault list, so a bad trend does not reject the record; an absent
    // value gives an empty list.
    b.bedChangeX = commaPieces(map.bedChangeX);
    // Pieces are converted one by one and none is dropped, so counts stay paired with their
    // labels: "12,x,15" becomes 12, null, 15.
    b.bedChangeY = commaPieces(map.bedChangeY).map((piece) => intOrNull(piece));
    const nums = (keys: string[]) => keys.map((k) => boardInt(map, k, 0, faults));
    // The leading 100 stands in the slot of the total, so index i of the ratios matches index i of
    // the counts: index 1 is the meal share in one and the meal orders in the other.
    const ratios = (keys: string[]) => [100, ...keys.map((k) => boardDecimal(map, k, 0, faults))];
    b.oneOrderNums = nums(orderKeys('ONE'));
    b.threeOrderNums = nums(orderKeys('THREE'));
    b.fiveOrderNums = nums(orderKeys('FIVE'));
    b.oneOrderRatios = ratios(ratioKeys('one'));
    b.threeOrderRatios = ratios(ratioKeys('three'));
    b.fiveOrderRatios = ratios(ratioKeys('five'));
    return b;
  }
}
