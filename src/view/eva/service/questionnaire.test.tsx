/*
 * Drives the questionnaire through its routes against a mocked backend and checks the screen, the
 * toasts, the route results and the backend's evaluation table. Facility 7003 has first-evaluation
 * answers for questions 1 and 2, so it opens on question 3; 7005 has three retest answers and
 * opens on question 4; fromStart=1 opens on question 1 instead. Failure tests run once for each
 * kind in sendFailures and check that the page and the entries stay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, openOver, sendFailures } from '../../../test/sendFailure';
import { photoPickerLayer, type PhotoPicker } from '../../../platform/photoPicker';
import { fakePhoto, FakePhotoPicker } from '../../../platform/photoPickerDouble';
import { Routers } from '../../../router/Routers';
import { EvaluationTestDetailProvider } from './provider/EvaluationTestDetailProvider';
import { ServiceScoreLevelBean } from './model/ServiceScoreLevelBean';
import { dialogScoreLevel } from './widget/dialogScoreLevel';

let picker: FakePhotoPicker;
let originalPicker: PhotoPicker;

beforeEach(() => {
  signInAs('13800000022');
  picker = new FakePhotoPicker();
  // The picker is a shared module-level object, so the real one is kept here and put back after
  // each test.
  originalPicker = photoPickerLayer.picker;
  photoPickerLayer.picker = picker;
});
afterEach(() => {
  photoPickerLayer.picker = originalPicker;
  // The query covers the whole document, so a dialog left open by one test can't be found by the
  // role queries of the next.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

/**
 * Only the fields these tests read. An answer is identified by facility, stage (audit 1 or 2) and
 * question id together.
 */
type Table = { facilities: { id: number; assessType: number }[]; answers: { objId: number; audit: number; queId: number; picture: string; remark: string; score: number }[] };
const table = () => db.tables.get('evaluation') as Table;
/**
 * The tests below see 8 after an ended evaluation and 5 after a hand-in.
 */
const status = (id: number) => table().facilities.find((f) => f.id === id)?.assessType;
const saved = (id: number, audit: number, queId: number) => table().answers.find((a) => a.objId === id && a.audit === audit && a.queId === queId);

const option = (name: RegExp | string) => screen.getByRole('radio', { name });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const remark = () => screen.getByLabelText('备注') as HTMLTextAreaElement;
/**
 * Waits for the question to appear, unlike the helpers above, which need their element on screen
 * at once. It doubles as the check that a move to another question has finished.
 */
const heading = (n: number) => screen.findByText(`第${n}/6题`);

/** Opens a questionnaire above a list page, so that its way out can be seen. */
async function open(path: string) {
  const rendered = renderPage('eva/service/test/list');
  // The list has to show its rows before the questionnaire is pushed on top of it.
  await screen.findAllByRole('article');
  const result = Routers.router.navigateTo(path);
  // The route's promise is returned inside an object. Returned bare, it would be awaited along
  // with this async function, and open would not finish until the questionnaire closed.
  return { ...rendered, result };
}

const list = 'eva/service/test/list';
const first = 'eva/service/test/detail?objId=7003';

async function dialog(name: string) {
  return screen.findByRole('dialog', { name });
}

describe('the first evaluation', () => {
  it('resumes after the saved answers; "上一题" shows the saved answer; fromStart 1 opens on question 1 with its saved photo', async () => {
    await open('eva/service/test/detail?objId=7003');
    await heading(3);
    expect(screen.getByRole('heading', { name: '初评答题' })).toBeTruthy();
    // Question 3 has no saved answer, so it starts without a chosen option and with an empty
    // remark.
    expect(screen.getAllByRole('radio').some((r) => r.getAttribute('aria-checked') === 'true')).toBe(false);
    expect(remark().value).toBe('');
    tap('上一题');
    await heading(2);
    expect(option(/部分配备或已过期/).getAttribute('aria-checked')).toBe('true');
    expect(remark().value).toBe('二楼灭火器已过期');
    // The first of these two taps goes from question 2 to 1; the second checks that the page
    // doesn't go below question 1.
    tap('上一题');
    tap('上一题');
    await heading(1);
    expect(screen.getByRole('button', { name: '查看第1张图片' })).toBeTruthy();

    act(() => void Routers.navigatorKey.currentState.pop());
    // The old page has to be gone before the next one opens, since both show question 1 and the
    // heading query accepts a single match.
    await waitFor(() => expect(screen.queryAllByText('第1/6题')).toHaveLength(0));
    void Routers.router.navigateTo('eva/service/test/detail?objId=7003&fromStart=1');
    await heading(1);
    expect(remark().value).toBe('入口坡道和扶手完好');
  });

  it('checks the answer in order: an option, then a required remark; a required photo after the saving dialog appears', async () => {
    await open('eva/service/test/detail?objId=7003&fromStart=1');
    await heading(1);
    // Removes the saved photo, so that the later photo check has something to refuse.
    fireEvent.click(screen.getByRole('button', { name: '删除第1张图片' }));
    fireEvent.click(option(/未设置/));
    fireEvent.change(remark(), { target: { value: '' } });
    tap('下一题');
    // Checked without waiting: the remark is refused within the tap itself, before anything is
    // sent.
    expect(toastLog.at(-1)?.text).toBe('请填写备注');
    fireEvent.change(remark(), { target: { value: '无扶手' } });
    tap('下一题');
    // With the remark filled in, the photo check is the one that refuses. It comes later than the
    // remark check, hence the wait, and the saving dialog has to be gone again afterwards.
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请选图片'));
    expect(document.querySelector('.loading-dialog-layer')).toBeNull();
    expect(await heading(1)).toBeTruthy();
  });

  it('uploads the picked photos after the saved ones, at full size; removing a picked photo keeps it out', async () => {
    await open('eva/service/test/detail?objId=7003&fromStart=1');
    await heading(1);
    // Only the first photo is given a size. Its 3000 pixel width has to reach the upload
    // unreduced.
    picker.answer([fakePhoto('a', 3000, 2000), fakePhoto('b'), fakePhoto('c')]);
    tap('添加照片');
    // One saved photo and three picked ones make at least four list items.
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThanOrEqual(4));
    expect(picker.picks[0].maxImages).toBe(5);
    fireEvent.click(screen.getByRole('button', { name: '删除第2张照片' }));
    fireEvent.click(option(/设有且完好/));
    tap('下一题');
    await heading(2);
    // Photo b was removed before the save, so no image data is requested for it.
    expect(picker.thumbs.map((t) => [t.id, t.width, t.quality])).toEqual([
      ['a', 3000, 90],
      ['c', 1600, 90],
    ]);
    const pictures = saved(7003, 1, 501)?.picture.split(',') ?? [];
    // One saved photo plus the uploads of a and c make three, with the saved one in front.
    expect(pictures).toHaveLength(3);
    expect(pictures[0]).toBe('/api/assess_new/app/files/eva-seed-site.svg');
  });

  it.each(sendFailures)('a %s of the photo upload says "图片上传失败" and keeps the picked photos on the question', async (failure) => {
    failEndpoint('post', '*/api/assess_new/app/file/uploadPic', failure);
    const path = 'eva/service/test/detail?objId=7003&fromStart=1';
    await open(path);
    await heading(1);
    picker.answer([fakePhoto('a')]);
    tap('添加照片');
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThanOrEqual(2));
    // Counted before the send, so the check at the end shows that no photo was lost or doubled.
    const photos = screen.getAllByRole('listitem').length;
    fireEvent.click(option(/设有且完好/));
    toastLog.length = 0;
    tap('下一题');
    // The upload's refusal is told in the page's words only.
    await expectFailedSend(failure, { pages: [list, path], refusal: '图片上传失败', success: [], followedBy: failure === 'refusal' ? [] : ['图片上传失败'] });
    expect(await heading(1)).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(photos);
  });

  it('"上一题" keeps the typed remark and the picked photos as a draft of the question', async () => {
    await open('eva/service/test/detail?objId=7003');
    await heading(3);
    // Nothing is saved for question 3 yet, so the text and photo found after coming back can only
    // be the draft.
    fireEvent.change(remark(), { target: { value: '草稿' } });
    picker.answer([fakePhoto('d')]);
    tap('添加照片');
    await screen.findByRole('button', { name: '删除第1张照片' });
    tap('上一题');
    await heading(2);
    tap('下一题');
    await heading(3);
    expect(remark().value).toBe('草稿');
    expect(screen.getByRole('button', { name: '删除第1张照片' })).toBeTruthy();
  });

  it.each(sendFailures)('a %s of the save shows its reason and "保存失败" and stays on the question with its entries', async (failure) => {
    failEndpoint('post', '*/api/assess_new/app/assessRecord/gaugeWarehousing', failure);
    await open(first);
    await heading(3);
    fireEvent.click(option(/正常运营/));
    fireEvent.change(remark(), { target: { value: '运营正常' } });
    // Emptied just before the send, so that only the messages of the failed save are compared.
    toastLog.length = 0;
    tap('下一题');
    // The failure's own message comes first and the page's "保存失败" follows it; the typed remark has
    // to survive both.
    await expectFailedSend(failure, { pages: [list, first], kept: { 备注: '运营正常' }, success: [], followedBy: ['保存失败'] });
    expect(await heading(3)).toBeTruthy();
    expect(option(/正常运营/).getAttribute('aria-checked')).toBe('true');
  });

  it.each(sendFailures)('a %s of ending the evaluation after a stop answer says "终止评估失败" and stays on the question', async (failure) => {
    failEndpoint('post', '*/api/assess_new/app/facilitiesAssessment/assessStop', failure);
    await open(first);
    await heading(3);
    fireEvent.click(option(/已停止运营/));
    fireEvent.change(remark(), { target: { value: '已关门' } });
    tap('下一题');
    // Emptied while the prompt is still open, so the log starts with the messages that follow
    // "终止".
    toastLog.length = 0;
    fireEvent.click(within(await dialog('提示')).getByRole('button', { name: '终止' }));
    await expectFailedSend(failure, { pages: [list, first], kept: { 备注: '已关门' }, success: [], followedBy: ['终止评估失败'] });
    expect(await heading(3)).toBeTruthy();
    // 8 is the status a successful stop leaves, so the failed one must not have set it.
    expect(status(7003)).not.toBe(8);
  });

  it.each(sendFailures)('a %s of "重新评估" keeps the saved answers and the page, with one message', async (failure) => {
    failEndpoint('get', '*/api/assess_new/app/assessRecord/deleteAssessRecord', failure);
    await open(first);
    await heading(3);
    tap('重新评估');
    fireEvent.click(within(await dialog('提示')).getByRole('button', { name: '确定' }));
    // No followedBy here: the page adds no message of its own to the failure's.
    await expectFailedSend(failure, { pages: [list, first], success: [] });
    // Question 501 is the first one with a saved answer; it still being there shows that nothing
    // was deleted.
    expect(saved(7003, 1, 501)).toBeDefined();
  });

  it.each(sendFailures)('a %s of the hand-in says "提交失败" and stays on the last question with its entries', async (failure) => {
    failEndpoint('get', '*/api/assess_new/app/assessRecord/AwaitAudit', failure);
    await open(first);
    // Questions 3 to 5 need only an option. Each round waits for its heading first, so the click
    // can't land on the question before it.
    for (const [n, answer] of [
      [3, /正常运营/],
      [4, /80%以上/],
      [5, /整洁有序/],
    ] as const) {
      await heading(n);
      fireEvent.click(option(answer));
      tap('下一题');
    }
    await heading(6);
    const score = screen.getByLabelText('满意度评分');
    fireEvent.change(score, { target: { value: '7' } });
    // Leaving the field is the moment the typed score is checked, so the change alone is not
    // enough.
    fireEvent.blur(score);
    fireEvent.change(remark(), { target: { value: '服务对象满意' } });
    tap('完成答题');
    fireEvent.click(within(await dialog('评估分数和星级')).getByRole('button', { name: '确认' }));
    toastLog.length = 0;
    await expectFailedSend(failure, { pages: [list, first], kept: { 满意度评分: '7', 备注: '服务对象满意' }, success: ['提交成功'], followedBy: ['提交失败'] });
    expect(await heading(6)).toBeTruthy();
    // 5 is the status after a successful hand-in.
    expect(status(7003)).not.toBe(5);
  });

  it('a stop answer asks first: "继续" clears the choice, "终止" saves with the saved photos, ends the evaluation and returns "OK"', async () => {
    const { result } = await open('eva/service/test/detail?objId=7003&fromStart=1');
    await heading(1);
    fireEvent.click(option(/设有且完好/));
    tap('下一题');
    await heading(2);
    // Question 2 already has a saved answer, so it moves on without a new choice.
    tap('下一题');
    await heading(3);
    fireEvent.click(option(/已停止运营/));
    fireEvent.change(remark(), { target: { value: '已关门' } });
    tap('下一题');
    let prompt = await dialog('提示');
    expect(within(prompt).getByText('答案不符合要求,是否终止评估?')).toBeTruthy();
    fireEvent.click(within(prompt).getByRole('button', { name: '继续' }));
    // "继续" clears the option but not the remark: the second attempt picks the option again and
    // goes through without retyping the text.
    await waitFor(() => expect(option(/已停止运营/).getAttribute('aria-checked')).toBe('false'));
    fireEvent.click(option(/已停止运营/));
    tap('下一题');
    prompt = await dialog('提示');
    fireEvent.click(within(prompt).getByRole('button', { name: '终止' }));
    expect(await result).toBe('OK');
    expect(status(7003)).toBe(8);
    expect(saved(7003, 1, 503)?.remark).toBe('已关门');
    // Question 1 was saved again on the way here without touching its photo, which has to be kept.
    expect(saved(7003, 1, 501)?.picture).toBe('/api/assess_new/app/files/eva-seed-site.svg');
  });

  it('"终止" on a question with saved photos sends those photos, not an empty list', async () => {
    let body: Record<string, unknown> | null = null;
    // The listener reads a clone, because a request body can be read only once and the handler
    // needs the original.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('gaugeWarehousing')) void request.clone().json().then((b) => (body = b as Record<string, unknown>));
    });
    const store = new EvaluationTestDetailProvider(7003, 1);
    await store.initData();
    expect(store.currentSet?.pictures).toEqual(['/api/assess_new/app/files/eva-seed-site.svg']);
    // Works on the provider directly, without a page. The stop answer is given on question 1
    // because that is the question with a saved photo.
    store.selectAnswer('603');
    expect(await store.stopWithAnswer()).toBe('done');
    // The clone's body is parsed in its own promise, which may settle after the stop call has
    // returned.
    await waitFor(() => expect(body?.picture).toBe('/api/assess_new/app/files/eva-seed-site.svg'));
    expect(status(7003)).toBe(8);
    store.dispose();
    // The server is shared between tests, so the listener would otherwise go on recording later
    // requests.
    server.events.removeAllListeners('request:start');
  });

  it('answers to the end, checks the satisfaction score, declines the score once, then hands in with score and level', async () => {
    const { result } = await open('eva/service/test/detail?objId=7003');
    await heading(3);
    fireEvent.click(option(/正常运营/));
    tap('下一题');
    await heading(4);
    fireEvent.click(option(/80%以上/));
    tap('下一题');
    await heading(5);
    fireEvent.click(option(/整洁有序/));
    tap('下一题');
    await heading(6);
    expect(screen.getByRole('button', { name: '完成答题' })).toBeTruthy();
    const score = screen.getByLabelText('满意度评分') as HTMLInputElement;
    tap('完成答题');
    // The score is asked for before the remark; both are still empty here.
    expect(toastLog.at(-1)?.text).toBe('请输入0-10 满意度评分');
    // 11 is above the upper limit of 10 and 好 is no number, so both are cleared on blur. 07 is a
    // valid score and is rewritten as 7.
    for (const [typed, kept] of [
      ['11', ''],
      ['好', ''],
      ['07', '7'],
    ]) {
      fireEvent.focus(score);
      fireEvent.change(score, { target: { value: typed } });
      fireEvent.blur(score);
      expect(score.value).toBe(kept);
    }
    tap('完成答题');
    expect(toastLog.at(-1)?.text).toBe('请输入备注内容');
    fireEvent.change(remark(), { target: { value: '服务对象满意' } });
    tap('完成答题');
    let box = await dialog('评估分数和星级');
    expect(within(box).getByText('53.0 分')).toBeTruthy();
    expect(within(box).getByText('5 星')).toBeTruthy();
    // Cancelling the score dialog hands nothing in: the page stays on question 6, and the same
    // button can open the dialog again.
    fireEvent.click(within(box).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '评估分数和星级' })).toBeNull());
    expect(await heading(6)).toBeTruthy();
    tap('完成答题');
    box = await dialog('评估分数和星级');
    fireEvent.click(within(box).getByRole('button', { name: '确认' }));
    expect(await result).toBe('OK');
    expect(toastLog.at(-1)?.text).toBe('提交成功');
    expect(status(7003)).toBe(5);
    expect(saved(7003, 1, 552)).toMatchObject({ score: 7, remark: '服务对象满意' });
  });

  it('a score reply without a score shows "-- 分" beside its star level', async () => {
    renderPage(<div>below</div>);
    // The map has a star level but no score key, so the dialog has to cope with the score alone
    // being absent.
    const reply = ServiceScoreLevelBean.fromMap({ starLevel: 4 });
    void dialogScoreLevel(reply.starLevel, reply.score);
    const box = await dialog('评估分数和星级');
    expect(within(box).getByText('-- 分')).toBeTruthy();
    expect(within(box).getByText('4 星')).toBeTruthy();
  });

  it('opened from the check-in page, the back arrow closes both pages and the list below receives "OK"', async () => {
    const { navigator } = renderPage('eva/service/test/list');
    await screen.findAllByRole('article');
    // Neither navigation is awaited, since each promise settles only when its page closes. The
    // check-in page's promise is kept because its result is the one under test.
    const fromCheckIn = Routers.router.navigateTo('eva/service/signIn?objId=7003');
    void Routers.router.navigateTo('eva/service/test/detail?objId=7003&typeBack=2');
    await heading(3);
    // The pages underneath may have a back button too; the last one in the document belongs to the
    // page on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    expect(await fromCheckIn).toBe('OK');
    await waitFor(() => expect(navigator.names).toEqual(['eva/service/test/list']));
  });

  it('"重新评估" deletes the saved answers of the stage and leaves', async () => {
    const { result } = await open('eva/service/test/detail?objId=7003');
    await heading(3);
    tap('重新评估');
    fireEvent.click(within(await dialog('提示')).getByRole('button', { name: '确定' }));
    expect(await result).toBe('OK');
    expect(saved(7003, 1, 501)).toBeUndefined();
  });

  it('without a questionnaire shows the empty state, whose picture loads again without doubling the questions', async () => {
    let fail = true;
    // While fail is true the handler answers with an error. Once it is false it returns undefined,
    // and msw passes the request on to the next matching handler, which gives the normal reply.
    server.use(
      http.get('*/api/assess_new/app/answerQuestion/getAssessScaleByScaleTypeForServiceFacilities', () => (fail ? HttpResponse.json({ code: 500, msg: '量表不存在' }) : undefined)),
    );
    await open('eva/service/test/detail?objId=7003');
    const empty = await screen.findByRole('button', { name: '暂无数据' });
    fail = false;
    fireEvent.click(empty);
    // Six questions, not twelve: the list is built anew from the reply.
    expect(await heading(3)).toBeTruthy();
  });
});

describe('the retest', () => {
  it('resumes after the saved retest answers, ignores the first evaluation, opens the result and hands in', async () => {
    const { result, navigator } = await open('eva/service/retest/detail?objId=7005');
    // Three retest answers are saved, so it opens on question 4 although the first evaluation has
    // answers as well.
    await heading(4);
    expect(screen.getByRole('heading', { name: '复评答题' })).toBeTruthy();
    tap('上一题');
    await heading(3);
    expect(option(/正常运营/).getAttribute('aria-checked')).toBe('true');
    tap('下一题');
    await heading(4);
    fireEvent.click(option(/80%以上/));
    tap('下一题');
    await heading(5);
    fireEvent.click(option(/整洁有序/));
    tap('下一题');
    await heading(6);
    const score = screen.getByLabelText('满意度评分') as HTMLInputElement;
    fireEvent.change(score, { target: { value: '8' } });
    fireEvent.blur(score);
    fireEvent.change(remark(), { target: { value: '满意' } });
    tap('完成答题');
    expect(await screen.findByRole('heading', { name: '分值统计' })).toBeTruthy();
    expect(await screen.findByLabelText('复评总分')).toBeTruthy();
    // The retest total includes the three answers saved earlier as well as those given here.
    expect(screen.getByLabelText('复评总分').textContent).toBe('58.0');
    expect(screen.getByLabelText('第4题，分值不同')).toBeTruthy();
    // A string label has to match in full, so this finds question 6 only without the "分值不同" suffix
    // that question 4 carries.
    expect(screen.getByLabelText('第6题')).toBeTruthy();
    expect(within(screen.getByTestId('score-4')).getByText('6.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: '初评' }));
    // Switching the header to the first evaluation shows that stage's own total, untouched by the
    // retest answers.
    expect(screen.getByLabelText('初评总分').textContent).toBe('49.0');
    tap('返回答题');
    await waitFor(() => expect(navigator.current?.name).toBe('eva/service/retest/detail?objId=7005'));
    // The result page has to be gone before the next tap, so that the later hand-in button belongs
    // to a newly opened one.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: '提交复评' })).toHaveLength(0));
    // Question 6 keeps its score and remark, so finishing again leads straight to the result.
    tap('完成答题');
    await screen.findByRole('heading', { name: '分值统计' });
    tap('提交复评');
    expect(await result).toBe('OK');
    expect(status(7005)).toBe(5);
    // The hand-in closes the result page and the questionnaire below it, which leaves the list
    // alone on the stack.
    await waitFor(() => expect(navigator.names).toEqual(['eva/service/test/list']));
  });

  it('a stop answer of the retest says "所选答案不符合要求,是否终止评估?" and ends stage 2', async () => {
    const { result } = await open('eva/service/retest/detail?objId=7005&fromStart=1');
    await heading(1);
    // Questions 1 and 2 have saved retest answers and are passed without a new choice.
    tap('下一题');
    await heading(2);
    tap('下一题');
    await heading(3);
    fireEvent.click(option(/已改作他用/));
    tap('下一题');
    // A stop answer needs its remark first; the prompt appears only once the text is there.
    expect(toastLog.at(-1)?.text).toBe('请填写备注');
    fireEvent.change(remark(), { target: { value: '改为仓库' } });
    tap('下一题');
    const prompt = await dialog('提示');
    expect(within(prompt).getByText('所选答案不符合要求,是否终止评估?')).toBeTruthy();
    fireEvent.click(within(prompt).getByRole('button', { name: '终止' }));
    expect(await result).toBe('OK');
    expect(status(7005)).toBe(8);
  });

  it.each(sendFailures)('a %s of the retest hand-in says "提交失败" and leaves the result page open', async (failure) => {
    failEndpoint('get', '*/api/assess_new/app/assessRecord/AwaitAudit', failure);
    const path = 'eva/service/retest/result?objId=7005&typeBack=1';
    openOver(path);
    fireEvent.click(await screen.findByRole('button', { name: '提交复评' }));
    // The result page was opened directly over the test page, so these two routes make up the
    // whole stack, and both have to remain.
    await expectFailedSend(failure, { pages: ['/test', path], success: ['提交成功'], followedBy: ['提交失败'] });
    expect(screen.getByRole('button', { name: '提交复评' })).toBeTruthy();
    expect(status(7005)).not.toBe(5);
  });

  it('the result page with no retest answers shows the empty item and no hand-in', async () => {
    // Facility 7004 has no saved retest answers, so there is nothing to hand in.
    renderPage('eva/service/retest/result?objId=7004');
    expect(await screen.findByRole('button', { name: '暂无数据' })).toBeTruthy();
    // Checked after the empty item has appeared, because before that the button could be absent
    // simply because the page was still loading.
    expect(screen.queryByRole('button', { name: '提交复评' })).toBeNull();
  });
});
