import { isWatchMap, readIntStrict } from '../api/WatchReply';

/** Elders receiving subsidies and the amounts granted and used. */
export class SubsidyElderNumber {
  difficulNum: number | null = null;
  advanceageNum: number | null = null;
  totalSubMoney: number | null = null;
  useSubMoney: number | null = null;
  sameMonthSubsidyNumber: number | null = null;
  sameMonthSubsidy: number | null = null;

  static fromMap(map: unknown): SubsidyElderNumber {
    const b = new SubsidyElderNumber();
    if (!isWatchMap(map)) return b;
    b.difficulNum = readIntStrict(map.difficulNum);
    b.advanceageNum = readIntStrict(map.advanceageNum);
    b.totalSubMoney = readIntStrict(map.totalSubMoney);
    b.useSubMoney = readIntStrict(map.useSubMoney);
    b.sameMonthSubsidyNumber = readIntStrict(map.sameMonthSubsidyNumber);
    b.sameMonthSubsidy = readIntStrict(map.sameMonthSubsidy);
    return b;
  }
}
