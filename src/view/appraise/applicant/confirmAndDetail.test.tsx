/*
 * Covers what follows an assessment: the grade and tab tables, the confirmation page with its
 * signature, and the report detail page. A fake signature pad stands in for the browser's, so a
 * test can draw through it and ask whether the drawing is still there. Confirming runs in two
 * steps, first uploading the signature picture, then sending the confirmation with the address of
 * that picture, and the failure tests break each step in turn. Handlers added within a test
 * replace the seeded answers where a special report is needed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils } from '../../../http/HttpUtils';
import { signaturePadLayer } from '../../../platform/signaturePad';
import { FakeSignaturePadService } from '../../../platform/signaturePadDouble';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, openOver, sendFailures } from '../../../test/sendFailure';
import { conclusionGrade, dimensionGrade } from './model/appraiseGrades';
import { reportTabs } from './reportTabs';
import { fixClock } from '../../../test/fixClock';

/**
 * Taken when the module loads, before any beforeEach swaps the service, so afterEach can put the
 * real one back.
 */
const browserPad = signaturePadLayer.service;
let pads: FakeSignaturePadService;
beforeEach(() => {
  signInAs('13800000001');
  pads = new FakeSignaturePadService();
  // Must happen before a page is rendered, and a new fake for each test keeps pads.last from
  // pointing at the pad of an earlier one.
  signaturePadLayer.service = pads;
});
afterEach(() => {
  signaturePadLayer.service = browserPad;
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

describe('grade tables', () => {
  // The same code reads differently by table: 1 is 轻度受损 for a single dimension but 轻度失能 for the
  // conclusion. An unknown code or null gives an empty text in both.
  it.each([
    ['0', '能力完好', '能力完好'],
    ['1', '轻度受损', '轻度失能'],
    ['2', '中度受损', '中度失能'],
    ['3', '重度受损', '重度失能'],
    ['7', '', ''],
    [null, '', ''],
  ])('code %s', (code, dimension, conclusion) => {
    expect([dimensionGrade(code), conclusionGrade(code)]).toEqual([dimension, conclusion]);
  });

  // The re-assessment tab depends on isReassess. At status 1 it takes the place of the first
  // report, at status 6 it stands beside it, and without a record the page falls back to the two
  // basic tabs.
  it.each([
    [{ isReassess: 1, assessStatus: 6 }, ['基础信息', '初评报告', '再评报告']],
    [{ isReassess: 1, assessStatus: 1 }, ['基础信息', '再评报告']],
    [{ isReassess: 0, assessStatus: 6 }, ['基础信息', '初评报告']],
    [null, ['基础信息', '初评报告']],
  ])('tabs of %j', (record, tabs) => {
    expect(reportTabs(record)).toEqual(tabs);
  });
});

describe('report confirmation', () => {
  it('needs a choice, then a signature; "否" uploads sign.png and sends isAgree 1 with its address', async () => {
    renderPage('appraise/applicant/elder/confirm?objId=9001');
    expect(await screen.findByText('您的初评结果')).toBeTruthy();
    expect(screen.getAllByText('轻度失能').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The choice is checked before the signature, so with both missing only the choice is asked
    // for.
    expect(toastLog.at(-1)?.text).toBe('请选择是否再评');
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(toastLog.at(-1)?.text).toBe('请在空白处签字');
    const area = screen.getByLabelText('签字区域').parentElement as HTMLElement;
    expect(within(area).getByText('请在空白处签字')).toBeTruthy();
    // Drawing calls the page back outside any fireEvent, so act is needed for the hint to be gone
    // by the next line.
    act(() => pads.last.draw());
    expect(within(area).queryByText('请在空白处签字')).toBeNull();
    const postForm = vi.spyOn(HttpUtils, 'postForm');
    let confirm: Record<string, unknown> | null = null;
    // A request body can be read only once. The clone is read here and leaves the original to the
    // handler; since reading is asynchronous, the test waits for the variable and not just for the
    // request.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/update/confirm'))
        void request
          .clone()
          .json()
          .then((b) => (confirm = b as Record<string, unknown>));
    });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(confirm).not.toBeNull());
    // The server is shared by the tests in this file, so a listener left on it would go on firing
    // in later ones.
    server.events.removeAllListeners();
    const sent = postForm.mock.calls[0][1] as Record<string, { file: File; filename: string }>;
    // The authorization travels as a form field beside the picture, which is why it is looked up
    // in the same object.
    expect([sent.files.filename, sent.files.file.type, sent['App-Authorization']]).toEqual(['sign.png', 'image/png', expect.stringMatching(/^demo-auth-/)]);
    postForm.mockRestore();
    // The compiler does not see the assignment inside the callback and still takes the variable
    // for null, hence the detour through unknown.
    const c = confirm as unknown as Record<string, unknown>;
    // 否 declines a re-assessment and so accepts the result: isAgree is 1 and isReassess 0. The
    // remarks must be sent as an explicit null; a missing key would fail the comparison.
    expect([c.isAgree, c.isReassess, c.type, c.remarks, c.phoneNumber]).toEqual([1, 0, 0, null, '13800000001']);
    expect(String(c.signPhoto)).toMatch(/^\/api\/assess_new\/app\/files\/.+/);
  });

  it('"是" asks first; 取消 sends nothing and keeps the drawing', async () => {
    renderPage('appraise/applicant/elder/confirm?objId=9001');
    await screen.findByText('您的初评结果');
    fireEvent.click(screen.getByRole('radio', { name: '是' }));
    act(() => pads.last.draw());
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog.textContent).toContain('如果需要再评则自行承担费用。');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull());
    // The question comes before the upload, so cancelling leaves no picture on the server.
    expect(requestLog.filter((r) => r.url.includes('uploadPic'))).toHaveLength(0);
    expect(pads.last.isEmpty()).toBe(false);
  });

  it('is refused while the report is missing', async () => {
    // This handler takes precedence over the seeded one and answers successfully but without a
    // report.
    server.use(http.get('*/api/assess_new/app/answerQuestion/getElderlyCapacityAssessmentReport', () => HttpResponse.json({ code: 200, data: null })));
    renderPage('appraise/applicant/elder/confirm?objId=9001');
    expect(await screen.findByText('报告未出')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    act(() => pads.last.draw());
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // Choice and signature are both given, so the missing report alone causes the refusal, and it
    // does so before anything is uploaded.
    expect(toastLog.at(-1)?.text).toBe('评估信息未加载完成，无法确认');
    expect(requestLog.filter((r) => r.url.includes('uploadPic'))).toHaveLength(0);
  });
});

describe('a confirmation that fails', () => {
  // Every kind of failure is run against both steps. A failed upload brings a second message,
  // 签字图片上传失败, after the usual one; a failed confirmation brings none.
  it.each([
    ...sendFailures.map((f) => [f, 'patch', '*/api/assess_new/app/elderAssessment/alone/update/confirm', []] as const),
    ...sendFailures.map((f) => [f, 'post', '*/api/assess_new/app/file/uploadPic', ['签字图片上传失败']] as const),
  ])('a %s of the %s keeps the choice, the signature and the page, with no success', async (failure, method, url, followedBy) => {
    failEndpoint(method, url, failure);
    const path = 'appraise/applicant/elder/confirm?objId=9001';
    openOver(path);
    // The press must wait for the report, or it would be refused as not loaded and never reach the
    // failing endpoint.
    await screen.findByText('您的初评结果');
    fireEvent.click(screen.getByRole('radio', { name: '否' }));
    act(() => pads.last.draw());
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The rows are read-only tuples because of as const, so the list is copied into an ordinary
    // array.
    await expectFailedSend(failure, { pages: ['/test', path], success: [], followedBy: [...followedBy] });
    expect(screen.getByRole('radio', { name: '否' }).getAttribute('aria-checked')).toBe('true');
    expect(pads.last.isEmpty()).toBe(false);
  });
});

describe('report detail', () => {
  it('a confirmed first report shows its grades, the signature and the time', async () => {
    // A day after the one the seeded records are written for: their times read as written.
    fixClock(new Date(2026, 11, 21, 10));
    renderPage('appraise/applicant/result/detail?objId=9003');
    fireEvent.click(await screen.findByRole('tab', { name: '初评报告' }));
    expect(screen.getByText('您的初评结果')).toBeTruthy();
    expect(screen.getByText('已确认')).toBeTruthy();
    expect(screen.getByRole('img', { name: '确认签字' }).getAttribute('src')).toBe('/api/assess_new/app/files/seed-sign.svg');
    expect(screen.getByText('2025-07-01 09:30')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '基础信息' }));
    // Matches the ending alone, so the test does not depend on the exact age.
    expect(screen.getByText(/岁$/)).toBeTruthy();
  });

  it('the re-assessment tab of a pending re-assessment reads "您的再评结果" with reviewLevel', async () => {
    server.use(
      http.get('*/api/assess_new/app/elderAssessment/alone', () => HttpResponse.json({ code: 200, data: { id: 9001, name: '王秀英', isReassess: 1, assessStatus: 1 } })),
      http.get('*/api/assess_new/app/answerQuestion/getElderlyCapacityAssessmentReport', () =>
        HttpResponse.json({ code: 200, data: { level: '1', reviewLevel: '2', reviewPerceptionCommunication: '2', reviewScore: '40' } }),
      ),
    );
    renderPage('appraise/applicant/result/detail?objId=9001');
    fireEvent.click(await screen.findByRole('tab', { name: '再评报告' }));
    expect(screen.getByText('您的再评结果')).toBeTruthy();
    // Code 2 comes from reviewLevel; reading level, which is 1, would give 轻度失能. The dimension
    // with code 2 reads 中度受损, so it does not add to the two matches.
    expect(screen.getAllByText('中度失能').length).toBe(2);
    expect(screen.getByText('40')).toBeTruthy();
  });
});
