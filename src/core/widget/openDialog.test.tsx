/*
 * Checks that the back key goes to the newest layer over a form before it reaches the form. Each
 * case opens the form with `openForm`, puts dialogs, sheets or a drawer above it, presses back
 * through the navigator and compares the page names and the typed entry. Questions must close with
 * their cancel answer, and waiting dialogs must hold until their code closes them. A final press
 * that pops the form shows that no closed layer still catches the key.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../test/renderPage';
import { useWillPop } from '../../router/PageScope';
import { linkLayer } from '../../platform/outsideLinks';
import { Alert } from './Alert';
import { confirmDialog } from './appDialogs';
import { DrawerRound } from './DrawerRound';
import { LoadingDialog } from './LoadingDialog';
import { confirmMapDialog } from './mapApps';
import { entryColumns } from './pickerWheels';
import { LoadingPage, showProgressDialog } from './ShowProgressDialog';
import { showLoadingDialog } from './showLoadingDialog';
import { showSubmitConfirm } from './SubmitConfirmDialog';
import { showWheelSheet } from './WheelSheet';

/**
 * Passed to both wheel sheet cases; the tests check no style, the sheet just needs the values.
 */
const look = { titleColor: '#787878', cancelColor: '#787878', confirmColor: '#499bf8', headerFontSize: 14, itemColor: '#9e9e9e', itemFontSize: 14, selectedColor: '#000000', selectedFontSize: 16, itemHeight: 34, wheelHeight: 200 };

/** A form with one typed entry, a drawer, and a page back-key handler of its own made anew at each render. */
function FormPage() {
  const [text, setText] = useState('');
  const [drawer, setDrawer] = useState(false);
  // A new function at each render, so typing in the form sets the handler again. It answers true,
  // which lets the page close when the press gets that far.
  useWillPop(async () => true);
  return (
    <div>
      <input aria-label="说明" value={text} onChange={(e) => setText(e.target.value)} />
      <button type="button" onClick={() => setDrawer(true)}>
        筛选
      </button>
      <DrawerRound open={drawer} onClose={() => setDrawer(false)}>
        <p>筛选项</p>
      </DrawerRound>
    </div>
  );
}

/** The list page with the form above it, an entry typed. */
function openForm() {
  const { navigator } = renderPage(<p>列表</p>);
  act(() => void navigator.push('form', <FormPage />, 'none', {}, false));
  // The typed text lives only in the component's state, so finding it later proves that the form
  // was neither closed nor mounted anew.
  fireEvent.change(screen.getByLabelText('说明'), { target: { value: '已上门核实' } });
  // Waits inside `act` until the navigator has dealt with the press, so the checks after it see
  // the settled page.
  const back = () => act(() => navigator.maybePop());
  return { navigator, back };
}

/**
 * Both halves count: the names show that the page is still on the stack, the value that its state
 * survived.
 */
const formKept = (navigator: { names: string[] }) => {
  expect(navigator.names).toEqual(['/test', 'form']);
  expect(screen.getByLabelText<HTMLInputElement>('说明').value).toBe('已上门核实');
};

/** Asks the question before a form is sent; resolves, once it shows, with its answer to come. */
async function askSubmit(message: string): Promise<{ answer: Promise<boolean> }> {
  let answer!: Promise<boolean>;
  // The dialog opens inside `act`, but its promise is not awaited there, since it settles only
  // once someone answers.
  act(() => {
    answer = showSubmitConfirm({ message });
  });
  await screen.findByRole('alertdialog', { name: message });
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // the answer, and the test could never press back.
  return { answer };
}

/**
 * A missing layer gives undefined, which the comparison turns into false, so "not there" and "not
 * open" read the same.
 */
const drawerOpen = () => document.querySelector('.drawer-round-layer')?.classList.contains('open') === true;

describe('the back key while a question shows over a form', () => {
  // Each row gives a label, the call that opens the dialog, the role and name to find it by, and
  // the value its promise must give when back cancels it: false for the questions, undefined for
  // the sheets.
  it.each<[string, () => Promise<unknown>, [role: string, name: string], unknown]>([
    ['the question before a form is sent', () => showSubmitConfirm({ message: '确定要编辑详情吗?' }), ['alertdialog', '确定要编辑详情吗?'], false],
    ['"提示" with a question', () => confirmDialog({ subtitle: '是否调整并修改方案?', okStr: '确定' }), ['dialog', '提示'], false],
    ['the confirmation alert', () => Alert.showDialog(), ['alertdialog', '移除提示'], false],
    ['the wheel sheet', () => showWheelSheet({ title: '请选择', label: '区域', cancelText: '取消', confirmText: '确定', columns: entryColumns(['甲', '乙']), initial: [0], look, onConfirm: () => {} }), ['dialog', '区域'], undefined],
    ['the choice of map app', () => confirmMapDialog(['苹果地图'], { lat: 31.3, lng: 120.6, name: '颐和养老院' }), ['dialog', '选择地图'], undefined],
  ])('%s: closes it with the answer of "取消", the form keeps its entry, and the next press closes the form', async (_name, ask, [role, dialog], cancelled) => {
    // Watches the launcher so that cancelling the choice of map app can be told from picking one.
    const launch = vi.spyOn(linkLayer.launcher, 'launch');
    const { navigator, back } = openForm();
    let answer!: Promise<unknown>;
    act(() => {
      answer = ask();
    });
    await screen.findByRole(role, { name: dialog });
    await back();
    // The answer is awaited before looking at the screen, as the promise may settle while the
    // dialog is still being removed.
    expect(await act(() => answer)).toBe(cancelled);
    await waitFor(() => expect(screen.queryByRole(role, { name: dialog })).toBeNull());
    formKept(navigator);
    expect(launch).not.toHaveBeenCalled();
    // The second press reaches the form only if the dialog has given up its hold on the back key.
    await back();
    expect(navigator.names).toEqual(['/test']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['the wheel sheet', () => showWheelSheet({ title: '请选择', label: '区域', cancelText: '取消', confirmText: '确定', columns: entryColumns(['甲', '乙']), initial: [0], look, onConfirm: () => {} }), '区域'],
    ['the choice of map app', () => confirmMapDialog(['苹果地图'], { lat: 31.3, lng: 120.6, name: '颐和养老院' }), '选择地图'],
  ])('%s, sliding away after "取消", leaves the next press to the form', async (_name, ask, dialog) => {
    const { navigator, back } = openForm();
    act(() => void ask());
    const sheet = await screen.findByRole('dialog', { name: dialog });
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    // Pressed straight after the click, without waiting for the sheet to leave the DOM: a sheet on
    // its way out must no longer take the key.
    await back();
    expect(navigator.names).toEqual(['/test']);
  });

  // The waiting dialogs close in different ways, so each row wraps its own in a function that
  // shows it and returns the one that closes it.
  it.each<[string, () => () => void]>([
    ['LoadingDialog', () => (LoadingDialog.show('正在修改详情....'), () => LoadingDialog.hide())],
    ['showLoadingDialog', () => showLoadingDialog('正在处理中....').close],
    ['showProgressDialog', () => showProgressDialog().dismiss],
    ['LoadingPage', () => {
      const spinner = new LoadingPage();
      spinner.show();
      return () => spinner.close();
    }],
  ])('a waiting dialog (%s) holds: the press changes nothing; once it has closed, the next press closes the form', async (_name, show) => {
    const { navigator, back } = openForm();
    // An empty placeholder, as the real function is assigned inside the `act` callback.
    let close = () => {};
    act(() => {
      close = show();
    });
    await screen.findByRole('dialog');
    // Two presses, so that a dialog which swallowed only the first would be caught.
    await back();
    await back();
    expect(screen.getByRole('dialog')).toBeTruthy();
    formKept(navigator);
    // The async form of `act` also lets promise work started by closing finish before the next
    // check.
    await act(async () => close());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await back();
    expect(navigator.names).toEqual(['/test']);
  });

  it('stacked (a question over an open drawer): each press closes the newest alone, then the form closes', async () => {
    const { navigator, back } = openForm();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(drawerOpen()).toBe(true);
    // The question opens last, so it must close first. The drawer is checked again after its
    // answer to show that one press did not close both.
    const { answer } = await askSubmit('确定要提交吗?');
    await back();
    expect(await act(() => answer)).toBe(false);
    expect(drawerOpen()).toBe(true);
    await back();
    expect(drawerOpen()).toBe(false);
    formKept(navigator);
    await back();
    expect(navigator.names).toEqual(['/test']);
  });

  it('two questions answered in the other order than they opened leave the back key to the form', async () => {
    const { navigator, back } = openForm();
    let first!: Promise<boolean>;
    act(() => {
      // Opened in one go, so the alert lies beneath the submit question; answering the lower one
      // first takes it out of the middle of the order.
      first = Alert.showDialog();
      void showSubmitConfirm({ message: '确定要提交吗?' });
    });
    const lower = await screen.findByRole('alertdialog', { name: '移除提示' });
    fireEvent.click(within(lower).getByRole('button', { name: '取消' }));
    expect(await act(() => first)).toBe(false);
    // This press belongs to the question still open. If the answered one were still registered, a
    // later press would be lost on it and the form would stay.
    await back();
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    formKept(navigator);
    await back();
    expect(navigator.names).toEqual(['/test']);
  });

  it("the form's own back-key handler, set again while the question shows, does not take the press", async () => {
    const { navigator, back } = openForm();
    const { answer } = await askSubmit('确定要编辑详情吗?');
    // Each render of the form sets its handler anew.
    fireEvent.change(screen.getByLabelText('说明'), { target: { value: '电话核实' } });
    // Typing another text first and then the original gives two real changes, since React ignores
    // a change event whose value is the same. It also restores the entry that `formKept` expects.
    fireEvent.change(screen.getByLabelText('说明'), { target: { value: '已上门核实' } });
    await back();
    expect(await act(() => answer)).toBe(false);
    formKept(navigator);
  });
});
