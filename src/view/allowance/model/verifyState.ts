/** The inspection states: the row's text and button, and the drawer's chip. */
export const verifyStates: Record<string, { text: string; button: string; chip: string }> = {
  '01': { text: '待核查', button: '核查', chip: '待核查' },
  '02': { text: '无法核查', button: '重新核查', chip: '无法核查' },
  '03': { text: '未通过', button: '重新核查', chip: '核查不通过' },
  '04': { text: '通过', button: '重新核查', chip: '核查通过' },
};
