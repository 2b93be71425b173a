/*
 * Checks the demand form at three levels: the plain check function against a fixed time, the state
 * holder called directly, and the rendered page driven by clicks. A handler on the insert address
 * plays the service, so a test can capture what was sent or choose the reply. The toast log tells
 * which messages the user would see, and in which order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, sendFailures } from '../../../test/sendFailure';
import { topHolder } from '../../../test/topHolder';
import { DateCommUtils } from '../../../core/utils/DateCommUtils';
import { ApplyDemandProvider, demandFailures, type DemandFields } from './provider/ApplyDemandProvider';


/**
 * A whole minute with no seconds: the texts made from it carry minutes only, so nothing is lost
 * when they are parsed back.
 */
const now = new Date(2026, 11, 21, 10, 0).getTime();
/**
 * With the fixed time at 10:00, at(59) gives 09:01 and at(61) gives 08:59, one minute on either
 * side of the 09:00 limit.
 */
const at = (minutesAgo: number) => DateCommUtils.formatDate(new Date(now - minutesAgo * 60000), 'yyyy-MM-dd HH:mm');
/**
 * Passes every check as it stands, so a failure in a case below comes from the fields that case
 * changes.
 */
const filled: DemandFields = { type: '助餐', typeCode: 1, time: at(0), reason: '身体', reasonCode: 1, description: '每天午餐' };

describe('service demand form', () => {
  // Blanks pass because only the empty text counts as missing. A type text with code 0 fails
  // because the text and the code must both be set.
  it.each<[string, Partial<DemandFields>, string[]]>([
    ['an empty form', { type: '', typeCode: 0, time: '', reason: '', reasonCode: 0, description: '' }, ['请选择需求类型', '请选择需求时间或时间错误', '请选择发起原因', '请输入需求描述']],
    ['a time 59 minutes past', { time: at(59) }, []],
    ['a time 61 minutes past', { time: at(61) }, ['请选择需求时间或时间错误']],
    ['a far future time', { time: '2099-01-01 08:00' }, []],
    ['a text that is no time', { time: '明天' }, ['请选择需求时间或时间错误']],
    ['a type text without its code (after reset)', { typeCode: 0 }, ['请选择需求类型']],
    ['a description of blanks', { description: '   ' }, []],
  ])('%s', (_name, change, failures) => {
    expect(demandFailures({ ...filled, ...change }, now)).toEqual(failures);
  });

  it('"新增" on the empty page shows the four toasts in order and sends nothing', async () => {
    signInAs('13800000001');
    renderPage('/mine/demand');
    fireEvent.click(await screen.findByText('新增'));
    expect(toastLog.map((t) => t.text)).toEqual(['请选择需求类型', '请选择需求时间或时间错误', '请选择发起原因', '请输入需求描述']);
  });

  it('sends the positions counted from 1 and the texts as given', async () => {
    const user = signInAs('13800000001');
    let sent: Record<string, string> = {};
    server.use(
      http.post('*/demand/insert', ({ request }) => {
        // The fields travel in the query string, so the numbers arrive as texts: code 5 is
        // compared as '5'.
        sent = Object.fromEntries(new URL(request.url).searchParams);
        return HttpResponse.json({ code: 200, data: 1 });
      }),
    );
    const p = new ApplyDemandProvider();
    // Index 4 picks '精神慰藉' and is sent as 5; index 2 below picks the reason '家庭' and is sent as 3.
    p.chooseType(4);
    p.chooseReason(2);
    p.setField('time', '2099-01-01 08:00');
    p.setField('description', ' 需要陪伴 ');
    expect(await p.applyDemand()).toBe(true);
    expect(sent).toEqual({ pId: String(user.userId), type: '5', time: '2099-01-01 08:00', reason: '3', description: ' 需要陪伴 ' });
    expect([p.type, p.reason]).toEqual(['精神慰藉', '家庭']);
  });

  it('a code-200 reply without data is a refusal: its message shows and the form keeps its contents', async () => {
    signInAs('13800000001');
    server.use(http.post('*/demand/insert', () => HttpResponse.json({ code: 200, msg: '登记失败', data: null })));
    const p = new ApplyDemandProvider();
    p.chooseType(0);
    p.chooseReason(0);
    p.setField('time', '2099-01-01 08:00');
    p.setField('description', '助餐');
    expect(await p.applyDemand()).toBe(false);
    expect(toastLog).toEqual([{ kind: 'error', text: '登记失败' }]);
    expect([p.type, p.description]).toEqual(['助餐', '助餐']);
    // Empties the four texts, so the second send stops at the checks and never reaches the
    // service.
    p.reset();
    expect(await p.applyDemand()).toBe(false);
    // The first toast is the refusal from the send before the reset; slice(1) leaves the four
    // check messages.
    await waitFor(() => expect(toastLog.slice(1).map((t) => t.text)).toEqual(['请选择需求类型', '请选择需求时间或时间错误', '请选择发起原因', '请输入需求描述']));
  });

  it.each(sendFailures)('after a %s the page stays with every field and says why once', async (failure) => {
    signInAs('13800000001');
    failEndpoint('post', '*/demand/insert', failure);
    renderPage('/mine/demand');
    await screen.findByText('新增');
    // Type, reason and time are set on the page's own holder, which skips the pickers; the
    // description goes through its real input.
    const p = topHolder(ApplyDemandProvider);
    p.chooseType(0);
    p.chooseReason(1);
    p.setField('time', '2099-01-01 08:00');
    fireEvent.change(await screen.findByLabelText('需求描述'), { target: { value: '每天午餐' } });
    fireEvent.click(screen.getByText('新增'));
    expect((await expectFailedSend(failure, { pages: ['/mine/demand'], success: ['需求已提交'] }))?.kind).toBe('error');
    // Reads the inputs rather than the holder, to prove that the page still shows the values;
    // reason index 1 is '经济'.
    expect(['需求类型', '需求时间', '需求描述', '发起原因'].map((l) => (screen.getByLabelText(l) as HTMLInputElement).value)).toEqual(['助餐', '2099-01-01 08:00', '每天午餐', '经济']);
  });
});
