/** The card texts of an application's status codes. */
const statusTexts = ['评估中', '待街道确认', '待审核', '审核通过', '驳回', '公示', '公示完成', '终止审核', '重新发起', '社区待确认', '社区驳回', '机构驳回'];

/** The status text of a list card; empty for an absent or unknown code. */
export function subventStatusText(status: number | null | undefined): string {
  return status === null || status === undefined ? '' : (statusTexts[status] ?? '');
}

/** The filter chips of the list's drawer: codes 0 to 9. */
export const subventStatusChips: { code: number; text: string }[] = [
  '评估中',
  '待确认',
  '待审核',
  '审核通过',
  '驳回',
  '公示',
  '公示完成',
  '终止审核',
  '重新发起',
  '社区待确认',
].map((text, code) => ({ code, text }));

/** The subsidy types by name, in the picker's order. */
export const subsidyTypeMap: Record<string, number> = { 需求评估: 1, 高龄普惠: 2 };

/** The name of a subsidy type code; empty otherwise. */
export function subsidyTypeText(code: number | null | undefined): string {
  return code === 1 ? '需求评估' : code === 2 ? '高龄普惠' : '';
}

/** Only an application rejected by the community may be corrected. */
export const modifiableStatus = 10;
