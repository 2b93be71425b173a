/*
 * Tests the assessor's action, the staff text, the batch selection and the dispatch page. The
 * first groups call the code directly; the later ones render the route against a mocked backend,
 * find a card by name and work its buttons. server.use replaces the answer of one endpoint for a
 * test, while requestLog and toastLog tell what was sent and what the user was told. Where a test
 * compares a whole log or searches it, it empties the log first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db, requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { assessorAction } from '../assessor/assessorAction';
import { ApplicantAppliedBean } from '../applicant/model/ApplicantAppliedBean';
import { ServerApplyListProvider } from './provider/ServerApplyListProvider';
import { AppraiseServerStaffBean } from './AppraiseServerStaffBean';

beforeEach(() => {
  signInAs('13800000002');
});
// A dialog layer left in the document could be found by the next test's queries, so leftovers are
// removed.
afterEach(() => {
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

/**
 * Finds the card holding an element whose text is the name. The cast hides the undefined of a
 * failed find, so the rows must be loaded first. Tests call it again after a reload instead of
 * keeping an element that may have been replaced.
 */
const card = (name: string) => screen.getAllByRole('article').find((a) => within(a).queryByText(name) !== null) as HTMLElement;

describe('assessor action', () => {
  // Only 1 and 5 offer an action. At 1, isReassess 0 gives 评估 while 1 and null give 再评; at 5, both
  // values tried give 评估. 9 is not among the status codes of the filter drawer.
  it.each([
    [1, 0, '评估'],
    [1, 1, '再评'],
    [1, null, '再评'],
    [5, 1, '评估'],
    [5, null, '评估'],
    [0, 0, null],
    [3, 0, null],
    [4, 0, null],
    [6, 0, null],
    [7, 0, null],
    [8, 0, null],
    [9, 0, null],
  ])('status %s with isReassess %s offers %s', (assessStatus, isReassess, action) => {
    expect(assessorAction({ assessStatus, isReassess })).toBe(action);
  });
});

describe('staff', () => {
  it('nameAndPhone uses full-width parentheses; a missing part is empty', () => {
    expect(AppraiseServerStaffBean.fromMap({ id: '3', name: '孙立', phone: '13800000002' }).nameAndPhone).toBe('孙立（13800000002）');
    // With no phone the parentheses remain, with nothing between them.
    expect(AppraiseServerStaffBean.fromMap({ name: '钱小红' }).nameAndPhone).toBe('钱小红（）');
  });
});

describe('batch selection', () => {
  // Ids count from 1 in the order of the statuses, so [0, 1, 0, null] makes ids 1 to 4, of which 1
  // and 3 are at 0.
  const rows = (statuses: (number | null)[]) => statuses.map((assessStatus, i) => ApplicantAppliedBean.fromMap({ id: i + 1, assessStatus }));
  it('全选 takes the rows at 0; unselecting one unticks it; one by one leaves it unticked; none at 0 toasts', () => {
    const p = new ServerApplyListProvider();
    // Set by hand in place of a loaded page, since the selection works on beans alone.
    p.beans = rows([0, 1, 0, null]);
    p.updateBatchIdsAll();
    expect([p.batchIds, p.isBatchAll]).toEqual([[1, 3], true]);
    p.updateBatchIds(3);
    expect([p.batchIds, p.isBatchAll]).toEqual([[1], false]);
    // The ids are again those 全选 took, yet the flag stays false because ticking a row does not set
    // it.
    p.updateBatchIds(3);
    expect([p.batchIds, p.isBatchAll]).toEqual([[1, 3], false]);
    // The flag is false at this point, so the tap selects all candidates; only the following tap
    // clears them.
    p.updateBatchIdsAll();
    expect(p.batchIds).toEqual([1, 3]);
    p.updateBatchIdsAll();
    expect([p.batchIds, p.isBatchAll]).toEqual([[], false]);
    // With no row at 0 the method toasts and returns before it touches the ids or the flag.
    p.beans = rows([1, 8]);
    p.updateBatchIdsAll();
    expect(toastLog.at(-1)?.text).toBe('没有可选的批量派发的评估');
    expect(p.isBatchAll).toBe(false);
  });
});

describe('the dispatch list', () => {
  it('offers 派发 at 0, 转派 at 1 and 待核实 at 8; with no staff every dispatch only toasts', async () => {
    // An empty staff list, so that a dispatch has nobody to offer.
    server.use(http.get('*/api/assess_new/app/organization/getOrganizationList', () => HttpResponse.json({ code: 200, data: [] })));
    renderPage('appraise/server/apply/list');
    await screen.findAllByRole('article');
    const buttons = (name: string) =>
      within(card(name))
        .getAllByRole('button')
        .map((b) => b.textContent);
    // Only the detail button is left on this card, as its status offers no action.
    expect(buttons('王德明')).toEqual(['查看详情']);
    expect(buttons('郑淑珍')).toEqual(['转派', '查看详情']);
    expect(buttons('钱福生')).toEqual(['待核实', '查看详情']);
    fireEvent.click(within(card('郑淑珍')).getByRole('button', { name: '转派' }));
    // Read right after the click, without waiting: once the staff answer has arrived, pickStaff
    // reaches the toast before any await.
    expect(toastLog.at(-1)?.text).toBe('暂无服务人员');
  });

  it.each([
    ['the staff', [{ id: 3, name: '孙立', phone: '13800000002' }], null],
    ['an empty answer', [], '暂无服务人员'],
  ])('派发 tapped before the staff list has arrived waits for %s', async (_, staff, toast) => {
    // The executor runs at once, so release already resolves held when the handler awaits it. The
    // staff answer hangs until the test calls release.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/api/assess_new/app/organization/getOrganizationList', async () => {
        await held;
        return HttpResponse.json({ code: 200, data: staff });
      }),
    );
    // Emptied because the whole log is compared below, not just its last entry.
    toastLog.length = 0;
    renderPage('appraise/server/apply/list');
    await screen.findAllByRole('article');
    fireEvent.click(within(card('褚国强')).getByRole('button', { name: '派发' }));
    // The loading dialog shows that the tap is waiting. The toast log must still be empty, or the
    // initial empty staffList has been taken for an empty answer.
    expect(await screen.findByRole('dialog', { name: '加载中...' })).toBeTruthy();
    expect(toastLog).toEqual([]);
    release();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '加载中...' })).toBeNull());
    // With staff the wait leads on to the picker, whose row is the nameAndPhone text; an empty
    // answer must give exactly one toast.
    if (toast === null) expect(await screen.findByText('孙立（13800000002）')).toBeTruthy();
    else await waitFor(() => expect(toastLog.map((t) => t.text)).toEqual([toast]));
  });

  it('verification needs a choice; 信息不一致 needs an opinion; the opinion goes only with 信息不一致', async () => {
    renderPage('appraise/server/apply/list');
    await screen.findAllByRole('article');
    fireEvent.click(within(card('钱福生')).getByRole('button', { name: '待核实' }));
    const dialog = await screen.findByRole('dialog', { name: '老人信息核实' });
    // Nothing is chosen yet, so the first check stops it; the next 确定 has choice 2 with no text
    // and stops at the second.
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(toastLog.at(-1)?.text).toBe('请选择老人需求再确认');
    fireEvent.click(within(dialog).getByRole('radio', { name: '信息不一致' }));
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    expect(toastLog.at(-1)?.text).toBe('请输入核实意见');
    // The opinion is typed under 信息不一致 and the choice is then switched. The text stays in the
    // dialog's state, so the empty remarks expected below show that it is dropped on 确定.
    fireEvent.change(within(dialog).getByLabelText('核实意见'), { target: { value: '地址不符' } });
    fireEvent.click(within(dialog).getByRole('radio', { name: '信息一致' }));
    requestLog.length = 0;
    // Filled by the handler with the posted body, so the test can compare every field sent.
    let sent: unknown = null;
    server.use(
      http.post('*/api/assess_new/app/elderAssessment/orgToVerify', async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json({ code: 200, data: 9005 });
      }),
    );
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('核实已提交'));
    // approvalStatus carries the choice, 1 for 信息一致, and id is that of the card.
    expect(sent).toEqual({ approvalStatus: 1, id: 9005, remarks: '' });
  });

  it('a verified application moves on to 审核通过', async () => {
    renderPage('appraise/server/apply/list');
    await screen.findAllByRole('article');
    fireEvent.click(within(card('钱福生')).getByRole('button', { name: '待核实' }));
    const dialog = await screen.findByRole('dialog', { name: '老人信息核实' });
    fireEvent.click(within(dialog).getByRole('radio', { name: '信息一致' }));
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // No endpoint is replaced here, so the new status comes from the test backend through the
    // reload. The card is looked up again on each try.
    await waitFor(() => expect(within(card('钱福生')).getByText('审核通过')).toBeTruthy());
    expect(db.tables.size).toBeGreaterThan(0);
  });
});

describe('batch dispatch', () => {
  it('sends the selected ids in selection order, clears the selection and reloads; the rows move on to 待评估', async () => {
    renderPage('appraise/server/apply/list');
    await screen.findAllByRole('article');
    expect(screen.getByRole('button', { name: '批量派发' }).hasAttribute('disabled')).toBe(true);
    // 褚国强 is ticked before 冯桂芳, and that order decides the "9007,9006" expected below.
    fireEvent.click(within(card('褚国强')).getByRole('checkbox', { name: '批量' }));
    fireEvent.click(within(card('冯桂芳')).getByRole('checkbox', { name: '批量' }));
    expect(screen.getByRole('button', { name: '批量派发' }).hasAttribute('disabled')).toBe(false);
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '批量派发' }));
    expect(await screen.findByText('孙立（13800000002）')).toBeTruthy();
    // This 确定 belongs to the picker; no row is chosen first, so it confirms the one the picker
    // opened on.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('批量派发成功'));
    // Searched by endpoint, as the log can hold other requests besides the dispatch.
    const sent = requestLog.find((r) => r.url.includes('sellToEvaluator'));
    // The fallback only keeps the URL constructor from throwing when no request was found; objIds
    // is then null and the comparison fails.
    expect(new URL(sent?.url ?? 'http://x').searchParams.get('objIds')).toBe('9007,9006');
    // 待评估 is the label after dispatch, and it shows only once the reload has drawn the rows.
    await waitFor(() => expect(within(card('褚国强')).getByText('待评估')).toBeTruthy());
    expect(screen.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe('false');
  });
});
