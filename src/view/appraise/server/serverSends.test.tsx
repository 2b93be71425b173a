/*
 * Checks that a failed send leaves the dispatch list as it was. A table describes the sends,
 * withFailures combines it with the failures, and one test body serves every pair: make the
 * endpoint fail, open the page, note the row's status, send, and compare.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { signInAs } from '../../../test/signIn';
import { expectFailedSend, failEndpoint, openOver, withFailures } from '../../../test/sendFailure';

const assess = '*/api/assess_new/app';
const path = 'appraise/server/apply/list';

beforeEach(() => {
  signInAs('13800000002');
});
afterEach(() => {
  // Takes the picker mock away again, so that a later test gets the real picker unless it asks for
  // the mock.
  vi.restoreAllMocks();
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

const card = (name: string) => screen.getAllByRole('article').find((a) => within(a).queryByText(name) !== null) as HTMLElement;
const status = (name: string) => card(name).querySelector('.appraise-card-status')?.textContent;
/**
 * Fixed to the two rows the batch send ticks. The values are attribute strings, so a tick reads
 * "true" and not a boolean.
 */
const batchTicks = () => ['褚国强', '冯桂芳'].map((n) => within(card(n)).getByRole('checkbox', { name: '批量' }).getAttribute('aria-checked'));

/** The sheet of the staff, answered with its first row. */
function pickFirstStaff() {
  // onConfirm runs before the mock's promise settles. pickStaff depends on that order, since it
  // resolves with whatever index was stored by then.
  vi.spyOn(PickerUtils, 'showStringPicker').mockImplementation(async (onConfirm, data) => onConfirm(0, data[0]));
}

interface Send {
  name: string;
  method: 'get' | 'post';
  endpoint: string;
  success: string;
  /** The card whose state the send would change. */
  row: string;
  /**
   * Only starts the send; the test body awaits the outcome.
   */
  send: () => Promise<void>;
}

/**
 * Returns a function because the table is built when the module loads, before any page exists. The
 * card is looked up when the test runs, with the picker mocked before the tap.
 */
const dispatchOf = (row: string, button: string) => async () => {
  pickFirstStaff();
  fireEvent.click(within(card(row)).getByRole('button', { name: button }));
};

/**
 * 派发 and 批量派发 share an endpoint and differ in the ids they carry and in the toast that must not
 * appear.
 */
const sends: Send[] = [
  { name: '派发', method: 'get', endpoint: '/organization/sellToEvaluator', success: '派发成功', row: '褚国强', send: dispatchOf('褚国强', '派发') },
  { name: '转派', method: 'post', endpoint: '/organization/reassignmentEvaluator', success: '派发成功', row: '郑淑珍', send: dispatchOf('郑淑珍', '转派') },
  {
    name: '批量派发',
    method: 'get',
    endpoint: '/organization/sellToEvaluator',
    success: '批量派发成功',
    row: '褚国强',
    // Both rows are ticked first, as the batch button is disabled without a tick.
    send: async () => {
      fireEvent.click(within(card('褚国强')).getByRole('checkbox', { name: '批量' }));
      fireEvent.click(within(card('冯桂芳')).getByRole('checkbox', { name: '批量' }));
      pickFirstStaff();
      fireEvent.click(screen.getByRole('button', { name: '批量派发' }));
    },
  },
  {
    name: '待核实',
    method: 'post',
    endpoint: '/elderAssessment/orgToVerify',
    success: '核实已提交',
    row: '钱福生',
    // 信息一致 needs no opinion, so 确定 sends straight away.
    send: async () => {
      fireEvent.click(within(card('钱福生')).getByRole('button', { name: '待核实' }));
      const dialog = await screen.findByRole('dialog', { name: '老人信息核实' });
      fireEvent.click(within(dialog).getByRole('radio', { name: '信息一致' }));
      fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    },
  },
];

describe('dispatch list sends that fail', () => {
  it.each(withFailures(sends))(
    '$name met by a $failure: one message, no success, the row and the page as they were',
    async ({ name, method, endpoint, success, row, send, failure }) => {
      // Only the send's own endpoint is named, so the list can still load and show its cards.
      failEndpoint(method, `${assess}${endpoint}`, failure);
      openOver(path);
      await screen.findAllByRole('article');
      // Noted before the send, so the test does not depend on what the label says.
      const before = status(row);
      await send();
      await expectFailedSend(failure, { pages: ['/test', path], success: [success] });
      expect(status(row)).toBe(before);
      // A failed batch returns before clearBatchIds and the refresh, so both ticks must still be
      // there.
      if (name === '批量派发') expect(batchTicks()).toEqual(['true', 'true']);
    },
  );
});
