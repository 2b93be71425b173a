const dimensionGrades: Record<string, string> = { '0': '能力完好', '1': '轻度受损', '2': '中度受损', '3': '重度受损' };
const conclusionGrades: Record<string, string> = { '0': '能力完好', '1': '轻度失能', '2': '中度失能', '3': '重度失能' };

/** The grade of one dimension; any other code gives the empty text. */
export function dimensionGrade(code: string | null | undefined): string {
  return code === null || code === undefined ? '' : (dimensionGrades[code] ?? '');
}

/** The conclusion of a report's level; any other code gives the empty text. */
export function conclusionGrade(code: string | null | undefined): string {
  return code === null || code === undefined ? '' : (conclusionGrades[code] ?? '');
}
