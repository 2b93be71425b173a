const statusTexts: Record<number, string> = { 1: '待派发', 2: '待签到', 3: '待评估', 4: '已评估', 5: '待审核', 6: '审核不通过', 7: '不参与评估', 8: '终止' };

/** The status text of `assessType`; any other value gives the empty text. */
export function evaluationStatusText(t: number | null | undefined): string {
  return t === null || t === undefined ? '' : (statusTexts[t] ?? '');
}

const isRetestStage = (g: number | null) => g === 4 || g === 5;

/** The stage word of the evaluator's card: "初评", "复评" or none. */
export function stageWord(t: number | null, g: number | null): '初评' | '复评' | null {
  if (isRetestStage(g)) return t === 2 || t === 3 ? '复评' : null;
  if (t === 2 || t === 3) return g === 9 ? '复评' : '初评';
  if (t === 6) return g === 8 ? '初评' : g === 9 ? '复评' : null;
  return null;
}

/** The stage number of the evaluator's requests: 2 for the retest stage (4, 5, 9), else 1. */
export function auditOf(g: number | null): 1 | 2 {
  return g === 4 || g === 5 || g === 9 ? 2 : 1;
}

/** The decline word of the evaluator's card, only at status 3. */
export function declineWord(t: number | null, g: number | null): '不参与初评' | '不参与复评' | null {
  if (t !== 3) return null;
  return auditOf(g) === 2 ? '不参与复评' : '不参与初评';
}

/** The dispatch word of the administrator's card; only 4 and 5 count as the retest here. */
export function dispatchWord(t: number | null, g: number | null): string | null {
  const stage = isRetestStage(g) ? '复评' : '初评';
  if (t === 1) return `${stage}派发`;
  if (t === 2) return `${stage}重派`;
  return null;
}
