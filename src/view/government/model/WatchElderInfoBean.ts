import { text, textOrNull } from '../../../core/utils/Fields';
import { isWatchMap, readDecimal, readList, readRecordsLenient } from '../api/WatchReply';
import { WatchChartBean } from './WatchChartBean';
import { WatchElderCareMethodBean } from './WatchElderCareMethodBean';
import { WatchElderDifficultBean } from './WatchElderDifficultBean';
import { WatchElderStatusBean } from './WatchElderStatusBean';
import { WatchElderTrendBean } from './WatchElderTrendBean';

function numbers(value: unknown): (number | null)[] {
  return (readList(value) ?? []).map((x) => readDecimal(x));
}

/** The trend of `yearArr` with `cityArr` + `ruralArr`; empty unless all three are non-empty lists of one length with numbers. */
function trend(value: unknown): WatchElderTrendBean[] {
  if (!isWatchMap(value)) return [];
  const years = (readList(value.yearArr) ?? []).map((y) => textOrNull(y));
  const city = numbers(value.cityArr);
  const rural = numbers(value.ruralArr);
  if (years.length === 0 || years.length !== city.length || years.length !== rural.length) return [];
  if (city.some((n) => n === null) || rural.some((n) => n === null)) return [];
  return years.map((year, i) => new WatchElderTrendBean(year, (city[i] ?? 0) + (rural[i] ?? 0)));
}

function stages(value: unknown): WatchChartBean[] {
  if (!isWatchMap(value)) return [];
  const names = (readList(value.ageRange) ?? []).map((x) => text(x));
  const nums = numbers(value.num);
  if (names.length === 0 || names.length !== nums.length) return [];
  return names.map((name, i) => new WatchChartBean(name, nums[i] ?? null));
}

/** The elder index data: status groups, trends, special difficulty, care methods and disabled elders per age stage. */
export class WatchElderInfoBean {
  elderDifficult: WatchElderStatusBean[] = [];
  yearTrend10: WatchElderTrendBean[] = [];
  yearTrend5: WatchElderTrendBean[] = [];
  getElderDiffNumRatio: WatchElderDifficultBean[] = [];
  getProvideAgedNumRatio: WatchElderCareMethodBean[] = [];
  elderlyInfoService: WatchChartBean[] = [];

  static fromMap(map: unknown): WatchElderInfoBean {
    const b = new WatchElderInfoBean();
    if (!isWatchMap(map)) return b;
    b.elderDifficult = readRecordsLenient(map.elderDifficult, WatchElderStatusBean.fromMap);
    b.yearTrend10 = trend(map.yearTrend10);
    b.yearTrend5 = trend(map.yearTrend5);
    b.getElderDiffNumRatio = readRecordsLenient(map.getElderDiffNumRatio, WatchElderDifficultBean.fromMap);
    b.getProvideAgedNumRatio = readRecordsLenient(map.getProvideAgedNumRatio, WatchElderCareMethodBean.fromMap);
    b.elderlyInfoService = stages(map.elderlyInfoService);
    return b;
  }
}
