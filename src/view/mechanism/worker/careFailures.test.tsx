/*
 * Runs five care forms through each kind of failed send and checks that the page stays open, gives
 * the reason and loses no input. Each entry of the table describes one form: how to open it, which
 * endpoint to fail, how to fill it and how to see that the input is still there. The single test
 * at the end combines the entries with the failures, so a new form needs only a new entry. Some
 * entries fill the form through its controls, others set the page's provider directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePhoto } from '../../../platform/photoPickerDouble';
import { expectFailedSend, failEndpoint, openOver, withFailures } from '../../../test/sendFailure';
import { fixClock } from '../../../test/fixClock';
import { topHolder } from '../../../test/topHolder';
import { TakeMedicineBean } from './agent/model/TakeMedicineBean';
import { FireAddProvider } from './fire/FireAddProvider';
import { NurseDetailBean } from './nurse/model/NurseDetailBean';
import { MechanismPaidServiceBuyProvider } from './paidservice/provider/MechanismPaidServiceBuyProvider';
import { RoomListBean } from './room/model/RoomListBean';
import { RoomAddProvider } from './room/provider/RoomAddProvider';
import { fakePicker, signInMechanism } from './testMechanism';
// The pages the table opens by path, loaded before the first test rather than inside it.
import './agent/TakeMedicineConfirmProviderPage';
import './nurse/NurseRecordConfirmProviderPage';
import './room/RoomAddPage';
import './fire/FireAddPage';
import './paidservice/MechanismPaidServiceBuyProviderPage';

beforeEach(() => {
  // Months count from 0, so 11 is December. The forms take this time when the date sheet is
  // confirmed unchanged, which is why the checks look for "2026-12-26 09:30".
  fixClock(new Date(2026, 11, 26, 9, 30));
  // Loading layers left in the document by an earlier case would otherwise still be there in the
  // next one.
  document.querySelectorAll('.loading-dialog-layer').forEach((e) => e.remove());
});
afterEach(() => vi.restoreAllMocks());

/** Picks the service time in the date sheet and one photo in the grid. */
async function timeAndPhoto(timeButton: RegExp): Promise<void> {
  // The picker's answer has to be set before the add button is pressed. The photo arrives
  // asynchronously, so the helper waits for its delete button before it returns.
  fakePicker().answer([fakePhoto('a')]);
  fireEvent.click(await screen.findByRole('button', { name: timeButton }));
  fireEvent.click(await screen.findByRole('button', { name: '确定' }));
  fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
  await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1));
}

/**
 * Each picked photo has one delete button, so their number is the number of photos.
 */
const onePhoto = () => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1);

interface CareForm {
  form: string;
  path: string;
  argument?: unknown;
  endpoint: string;
  fill(): Promise<void>;
  /** Every input is still there. */
  kept(): void;
  /** What the form says after the reason, by its design. */
  then: string[];
  /**
   * The message of a successful send, which must not appear after a failure.
   */
  success: string;
}

const forms: CareForm[] = [
  {
    form: 'the dose confirmation',
    path: 'mechanism/takeMedicine/confirm',
    argument: TakeMedicineBean.fromMap({ id: 70020, name: '阿司匹林肠溶片' }),
    endpoint: '*/agency/tMedicineRecord/food',
    fill: () => timeAndPhoto(/服务时间/),
    // The comma runs both checks in one expression; a failing one throws.
    kept: () => (expect(screen.getByText('2026-12-26 09:30')).toBeTruthy(), onePhoto()),
    then: ['提交失败'],
    success: '提交成功',
  },
  {
    form: 'the nursing confirmation',
    path: 'mechanism/nurseRecord/confirm',
    argument: NurseDetailBean.fromMap({ id: 90002, nursingName: '口腔护理' }),
    endpoint: '*/agency/tPaidServiceManagement/insertService',
    fill: () => timeAndPhoto(/护理时间/),
    kept: () => (expect(screen.getByText('2026-12-26 09:30')).toBeTruthy(), onePhoto()),
    then: ['提交失败'],
    success: '提交成功',
  },
  {
    form: 'the room inspection',
    path: 'mechanism/room/add',
    argument: RoomListBean.fromMap({ code: '102', frequencyName: '每日两次', organizationId: 501, floorId: 111 }),
    endpoint: '*/agency/tInspectionRecord/add',
    fill: async () => {
      await timeAndPhoto(/^查房时间/);
      // The text is set on the provider's controller, while the check below reads it from the text
      // box, so it also proves that the two are connected.
      topHolder(RoomAddProvider).recordController.text = '门锁损坏';
    },
    kept: () => {
      expect((screen.getByRole('textbox', { name: '查房记录' }) as HTMLTextAreaElement).value).toBe('门锁损坏');
      expect(screen.getByText('2026-12-26 09:30')).toBeTruthy();
      onePhoto();
    },
    then: [],
    success: '上传成功',
  },
  {
    form: 'the fire-safety inspection',
    path: 'mechanism/fire/info?id=31',
    endpoint: '*/agency/tFireSecurityService/insertList',
    fill: async () => {
      // No photo is picked through the grid here; setImages places two directly, and the check
      // expects two delete buttons.
      fakePicker();
      await screen.findByText('巡检信息');
      const p = topHolder(FireAddProvider);
      p.timeController.text = '2026-12-26 10:30';
      p.updateNormal('异常');
      p.reasonController.text = '通道堆物';
      p.setImages([fakePhoto('a'), fakePhoto('b')]);
    },
    kept: () => {
      expect(screen.getByDisplayValue('通道堆物')).toBeTruthy();
      expect(screen.getByText('2026-12-26 10:30')).toBeTruthy();
      expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(2);
    },
    then: [],
    success: '上传成功',
  },
  {
    form: 'the paid-service registration',
    path: 'mechanism/paidService/buy',
    endpoint: '*/agency/tPaidServiceManagement/add',
    fill: async () => {
      const p = await waitFor(() => topHolder(MechanismPaidServiceBuyProvider));
      // The choices below are made by position, so the lists must have loaded first.
      await waitFor(() => expect(p.isLoading).toBe(false));
      p.chooseElder(0);
      p.chooseService(0);
      p.moneyController.text = '25';
      p.serviceDateController.text = '2026-12-26';
      p.reasonController.text = '理发一次';
    },
    kept: () => {
      // Entered as "25", the amount reads "25.0" by the time of this check.
      expect((screen.getByRole('textbox', { name: '金额' }) as HTMLInputElement).value).toBe('25.0');
      expect((screen.getByRole('textbox', { name: '备注' }) as HTMLTextAreaElement).value).toBe('理发一次');
      expect(screen.getByRole('button', { name: '服务日期 2026-12-26' })).toBeTruthy();
      // The \S asks for some text after the title, so an emptied choice fails without the test
      // knowing which service or resident came first.
      expect(screen.getByRole('button', { name: /^服务项目 \S/ })).toBeTruthy();
      expect(screen.getByRole('button', { name: /^长者姓名 \S/ })).toBeTruthy();
    },
    then: ['提交失败'],
    success: '提交成功',
  },
];

describe('failed institution care forms', () => {
  it.each(withFailures(forms))('$form: after a $failure the page stays with every input and says why', async ({ failure, ...f }) => {
    signInMechanism();
    // The institution service answers success with code 0; its refusal here comes with code 1.
    failEndpoint('post', f.endpoint, failure, 1);
    // The failure is set up before the page opens, and the page opens over "/test", so a form that
    // closed itself would show as a missing second page.
    openOver(f.path, f.argument);
    await f.fill();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await expectFailedSend(failure, { pages: ['/test', f.path], success: [f.success], followedBy: f.then });
    // Checked last, after the failure messages, so that input cleared while the failure is handled
    // is noticed too.
    f.kept();
  });
});
