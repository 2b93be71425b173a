/*
 * Drives the questionnaire page through its rendered buttons against a mock backend, and checks
 * startPosition directly as a table. The long scenario walks from the first question to the
 * submit, with a remount in between to prove that progress comes back from the backend. The others
 * replace single endpoints to force failures or to supply a scale of free-text questions. Position
 * is read from the "第n/m题" text, and messages from the last entry of toastLog.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, openOver, sendFailures } from '../../../test/sendFailure';
import { startPosition } from './provider/AssessorApplyQuestionProvider';

beforeEach(() => {
  signInAs('13800000002');
});
afterEach(() => {
  // Takes leftover dialog and loading layers out of the document, so that the next test's screen
  // queries cannot find them.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

describe('resume position', () => {
  // The columns are the case name, the answered flags, the saved count and the expected zero-based
  // index.
  it.each([
    ['no saved answers', [false, false, false, false, false], 0, 0],
    ['questions 1 to 4 saved', [true, true, true, true, false], 4, 4],
    ['a gap at 2', [true, true, false, true, false], 3, 2],
    ['all saved', [true, true, true, true, true], 5, 0],
    ['only the last saved, first open', [false, false, false, false, true], 1, 0],
    ['first open, three saved', [false, true, true, true, false], 3, 2],
    ['no questions', [], 2, 0],
  ])('%s', (_, answered, saved, start) => {
    expect(startPosition(answered, saved)).toBe(start);
  });
});

/**
 * Counts the answer saves logged so far; compare two readings, as the log may already hold earlier
 * ones.
 */
const saves = () => requestLog.filter((r) => r.url.includes('upScaleAnswerMemory')).length;

describe('the questionnaire', () => {
  it('answers, goes back without saving, resumes where it stopped, and submits after the summary', async () => {
    let bodies: unknown[] = [];
    // Collects the body of the answer saves. The request is cloned because a body can be read only
    // once, and the page's own request still needs it.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('upScaleAnswerMemory'))
        void request
          .clone()
          .json()
          .then((b) => bodies.push(b));
    });
    renderPage('appraise/assessor/apply/question?objId=9004');
    expect(await screen.findByText('第1/5题')).toBeTruthy();
    // Neither button moves here: there is no earlier question, and the first one has no answer
    // yet.
    fireEvent.click(screen.getByRole('button', { name: '上一题' }));
    expect(toastLog.at(-1)?.text).toBe('已经是第一题');
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    expect(toastLog.at(-1)?.text).toBe('请选择答案');
    fireEvent.click(screen.getByRole('button', { name: /需部分帮助/ }));
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    expect(await screen.findByText('第2/5题')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '上一题' }));
    expect(screen.getByRole('button', { name: /需部分帮助/ }).getAttribute('aria-pressed')).toBe('true');
    // Read after stepping back, so the one extra save below belongs to going forward again over an
    // already answered question.
    const before = saves();
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    await screen.findByText('第2/5题');
    expect(saves()).toBe(before + 1);
    fireEvent.click(screen.getByRole('button', { name: /准备好洗澡水后/ }));
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    expect(await screen.findByText('第3/5题')).toBeTruthy();

    // A fresh mount has no memory of the first store. Two answers were saved, so the first gap is
    // index 2, shown as question 3.
    cleanup();
    renderPage('appraise/assessor/apply/question?objId=9004');
    expect(await screen.findByText('第3/5题')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /可独立在平地上行走/ }));
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    expect(await screen.findByText('第4/5题')).toBeTruthy();
    // Question 4 takes free text and refuses to go on while the field is empty.
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    expect(toastLog.at(-1)?.text).toBe('请输入听到的词语');
    fireEvent.change(screen.getByLabelText('答案'), { target: { value: '苹果、手表' } });
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    expect(await screen.findByText('第5/5题')).toBeTruthy();
    // Dropping the earlier bodies leaves only the last question's save to be counted.
    bodies = [];
    fireEvent.click(screen.getByRole('button', { name: /无身体攻击行为/ }));
    fireEvent.click(screen.getByRole('button', { name: '完成答题' }));
    const dialog = await screen.findByRole('dialog', { name: '评估分类得分' });
    expect(within(dialog).getByText('完好（25分）')).toBeTruthy();
    // The body is parsed asynchronously, so it can arrive after the dialog is already shown.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect((bodies[0] as { score: number }).score).toBe(2);
    // Leaving the summary does not submit: the finish button works again and opens a second
    // summary, from which the answers are submitted.
    fireEvent.click(within(dialog).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '评估分类得分' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '完成答题' }));
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('答题提交成功'));
    // Otherwise the listener would go on collecting request bodies during later tests.
    server.events.removeAllListeners();
  });

  it.each(sendFailures)('a %s of the save stays on the question with its answer chosen, with one message', async (failure) => {
    // Only the answer save fails; the questions still load normally.
    failEndpoint('post', '*/api/assess_new/app/answerQuestion/upScaleAnswerMemory', failure);
    const path = 'appraise/assessor/apply/question?objId=9004';
    openOver(path);
    await screen.findByText('第1/5题');
    fireEvent.click(screen.getByRole('button', { name: /可独立进食/ }));
    fireEvent.click(screen.getByRole('button', { name: '下一题' }));
    await expectFailedSend(failure, { pages: ['/test', path], success: ['第2/5题', '答题提交成功'] });
    expect(screen.getByText('第1/5题')).toBeTruthy();
    // The choice survives because it was put on the question in memory before the save was sent.
    expect(screen.getByRole('button', { name: /可独立进食/ }).getAttribute('aria-pressed')).toBe('true');
  });

  it.each(sendFailures)('a %s of the final submit stays on the last question, with one message and no "答题提交成功"', async (failure) => {
    // Answers to the first four questions make index 4 the first gap, so the page opens directly
    // on question 5.
    const saved = [101, 102, 103, 201].map((queId) => ({ queId, answer: '已答', score: 1 }));
    server.use(http.get('*/api/assess_new/app/answerQuestion/selectRecordListById', () => HttpResponse.json({ code: 200, data: saved })));
    // The save and the summary still work, so the failure strikes only at "提交".
    failEndpoint('get', '*/api/assess_new/app/answerQuestion/saveScaleAnswerResult', failure);
    const path = 'appraise/assessor/apply/question?objId=9004';
    openOver(path);
    await screen.findByText('第5/5题');
    fireEvent.click(screen.getByRole('button', { name: /无身体攻击行为/ }));
    fireEvent.click(screen.getByRole('button', { name: '完成答题' }));
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await expectFailedSend(failure, { pages: ['/test', path], success: ['答题提交成功'] });
    expect(screen.getByText('第5/5题')).toBeTruthy();
  });

  it('a failed load of the record shows a retry', async () => {
    // The override answers a single request. Tapping the empty-state text loads again, and that
    // second request reaches the regular handler.
    server.use(http.get('*/api/assess_new/app/elderAssessment/alone', () => HttpResponse.json({ code: 500, msg: '评估不存在' }), { once: true }));
    renderPage('appraise/assessor/apply/question?objId=9004');
    fireEvent.click(await screen.findByText('暂无数据'));
    expect(await screen.findByText('第1/5题')).toBeTruthy();
  });
});

describe('free-text answers', () => {
  it('each free-text question shows its own saved answer; one without keeps the shared field', async () => {
    // Builds a free-text question (type 1) without answer options.
    const q = (id: number) => ({ id, typeId: 1, questionType: 1, questionTitle: `词语${id}`, assessScaleAnswer: [] });
    server.use(
      http.get('*/api/assess_new/app/answerQuestion/getAssessScaleByScaleType', () =>
        HttpResponse.json({ code: 200, data: [{ scaleTypeList: [{ memo: '认知', assessScaleQuestionsList: [q(1), q(2), q(3)] }] }] }),
      ),
      http.get('*/api/assess_new/app/answerQuestion/selectRecordListById', () =>
        HttpResponse.json({
          code: 200,
          data: [
            { queId: 1, answer: '苹果', score: 0 },
            { queId: 2, answer: '手表', score: 0 },
          ],
        }),
      ),
    );
    renderPage('appraise/assessor/apply/question?objId=9004');
    // Questions 1 and 2 have saved answers, so the page resumes at index 2. A score of 0 does not
    // make them open, as only a null answer does.
    expect(await screen.findByText('第3/3题')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '上一题' }));
    // Moving back replaces the shared field's text with the answer saved for the question now
    // shown.
    expect((screen.getByLabelText('答案') as HTMLTextAreaElement).value).toBe('手表');
    fireEvent.click(screen.getByRole('button', { name: '上一题' }));
    expect((screen.getByLabelText('答案') as HTMLTextAreaElement).value).toBe('苹果');
  });
});
