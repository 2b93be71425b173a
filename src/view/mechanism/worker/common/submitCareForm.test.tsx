/*
 * Drives submitCareForm with a form whose send the test answers by hand, so the state between
 * sending and reply can be inspected. careForm counts the sends and holds the resolver of the
 * pending promise, while formPage puts the form over a second page so that a close shows in the
 * navigator's names. The cases cover an accepted send, a refused one and entries that fail their
 * check.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OneAtATime } from '../../../../core/base/OneAtATime';
import { LoadingDialog } from '../../../../core/widget/LoadingDialog';
import { renderPage } from '../../../../test/renderPage';
import { toastLog } from '../../../../test/toasts';
import { submitCareForm } from './submitCareForm';

/** A form whose first send the test answers; `checked` says whether its entries pass. */
function careForm(checked = true) {
  // Set only when submit runs, so answer may be called only after a send has started.
  let answer!: (ok: boolean) => void;
  let sends = 0;
  return {
    form: {
      check: () => checked,
      submit: () => {
        sends++;
        return new Promise<boolean>((resolve) => (answer = resolve));
      },
    },
    answer: (ok: boolean) => answer(ok),
    sent: () => sends,
  };
}

/** The form's page over another one, so that a close shows. */
function formPage() {
  const { navigator } = renderPage(<div>below</div>);
  act(() => void navigator.push('/form', <div>form</div>, 'none', {}, false));
  return navigator;
}

describe('submitCareForm', () => {
  it.each([
    ['taken', true, '提交成功', ['/test']],
    ['refused', false, '提交失败', ['/test', '/form']],
  ])('a form %s: the waiting dialog while it is out, a second tap sends nothing, then "%s" and the pages %j', async (_name, ok, told, pages) => {
    const navigator = formPage();
    const sending = new OneAtATime();
    const f = careForm();
    // Left without await, because it settles only after f.answer below; awaiting it here would
    // hang the test.
    const first = submitCareForm(sending, f.form, '正在提交....');
    await submitCareForm(sending, f.form, '正在提交....');
    expect([f.sent(), LoadingDialog.isShowing()]).toEqual([1, true]);
    f.answer(ok);
    await first;
    expect(LoadingDialog.isShowing()).toBe(false);
    expect(toastLog.map((t) => t.text)).toEqual([told]);
    await waitFor(() => expect(navigator.names).toEqual(pages));
    sending.dispose();
  });

  it('a form whose check fails sends nothing and shows no dialog', async () => {
    const navigator = formPage();
    const f = careForm(false);
    await submitCareForm(new OneAtATime(), f.form, '正在提交....');
    expect([f.sent(), LoadingDialog.isShowing(), toastLog, navigator.names]).toEqual([0, false, [], ['/test', '/form']]);
  });
});
