/*
 * Runs the subsidy pages against the test backend: the list's filters, the notice on the form, and
 * what remains of a form after a failed send. The failure cases reach into the page's own provider
 * to fill fields, then compare the screen and the photo lists from before and after the send.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { photoPickerLayer } from '../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../platform/photoPickerDouble';
import { AppStores } from '../../provider/AppStores';
import { requestLog } from '../../test/backend';
import { expectFailedSend, failEndpoint, openOver, withFailures } from '../../test/sendFailure';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { topHolder } from '../../test/topHolder';
import { fillSubventAddresses } from './testSubvent';
import { SubventApplyInfoProvider } from './provider/SubventApplyInfoProvider';

beforeEach(() => {
  signInAs('13800000001');
});
afterEach(() => {
  // Dialog layers can sit outside the rendered page, so they are removed by hand to keep one
  // test's dialog from being found by the next.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

describe('own subsidy list', () => {
  it('filters by the drawer: the button counts, the request carries the filters, "修改" only at status 10', async () => {
    const { container } = renderPage('subvent/mine/list');
    // Waits for the unfiltered first load, so that the single card expected later proves the
    // filter worked.
    expect(await screen.findAllByText('王秀英')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: '修改' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(within(screen.getByRole('radiogroup', { name: '补贴类型' })).getByText('高龄普惠'));
    fireEvent.click(within(screen.getByRole('radiogroup', { name: '申请状态' })).getByText('公示完成'));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // Type and status are two active filters; the card number is empty and does not count.
    expect(await screen.findByRole('button', { name: '筛选 • 2' })).toBeTruthy();
    await waitFor(() => expect(container.querySelectorAll('.subvent-card')).toHaveLength(1));
    // The first load is in the log too, so the last matching request is the filtered one.
    const q = new URL(requestLog.filter((r) => r.url.includes('getOrdinaryElderlyList')).at(-1)?.url ?? '').searchParams;
    expect([q.get('subsidyType'), q.get('status'), q.get('cardNumber')]).toEqual(['2', '6', '']);
  });
});

describe('application form', () => {
  // Effects set up again with the page's refs kept (a hidden form shown again) must still show the notice.
  it.each([
    ['once', false],
    ['twice', true],
  ])('shows "办理需知" when its effects are set up %s', async (_n, twice) => {
    // A user who has not ticked "下次不显示".
    AppStores.user.subventNotice = false;
    renderPage('subvent/apply/info', { effectsTwice: twice });
    const notice = await screen.findByRole('dialog', { name: '办理需知' });
    expect(within(notice).getByText('补贴标准')).toBeTruthy();
  });
});

describe('a failed application', () => {
  // The picker layer is shared by the module's users, so the original is kept and put back after
  // each test.
  const browserPicker = photoPickerLayer.picker;
  afterEach(() => {
    photoPickerLayer.picker = browserPicker;
  });

  // Each row is combined with the failure kinds; the correction opens a saved application through
  // typeAction 2.
  const sends = withFailures([
    { what: 'a new application', path: 'subvent/apply/info', endpoint: '*/SpecialHardshipSubsidy/insertElderlySubsidy' },
    { what: 'its photos', path: 'subvent/apply/info', endpoint: '*/file/uploadPic' },
    { what: 'a correction', path: 'subvent/apply/info?id=801&typeAction=2', endpoint: '*/SpecialHardshipSubsidy/communityRejection' },
  ]);

  it.each(sends)('$what: after a $failure the form stays with every field and its photos and says why once', async ({ path, endpoint, failure }) => {
    AppStores.user.subventNotice = true;
    photoPickerLayer.picker = new FakePhotoPicker();
    failEndpoint('post', endpoint, failure);
    openOver(path);
    await screen.findByRole('button', { name: '提交' });
    const store = topHolder(SubventApplyInfoProvider);
    // The name shows that loading has filled the fields. Filling in addresses earlier would let a
    // restored application overwrite them.
    await waitFor(() => expect(store.nameController.text).toBe('王秀英'));
    fillSubventAddresses(store);
    // A saved application may already have a type, while a new one starts without.
    if (store.subsidyTypeController.text === '') store.pickSubsidyType('需求评估');
    // Saved photos plus the one added next: with none saved the total is 1.
    const photos = store.imageDomiciles.length + 1;
    store.setAssetDomiciles([fakePhoto('hukou')]);
    // Waits until the provider's text has reached the inputs, otherwise the snapshot below could
    // hold old values.
    await waitFor(() => expect(screen.getByDisplayValue('钮家巷12号')).toBeTruthy());
    const fields = () => [...document.querySelectorAll('input, textarea')].map((f) => (f as HTMLInputElement).value);
    const typed = fields();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect((await expectFailedSend(failure, { pages: ['/test', path], success: ['提交成功'] }))?.kind).toBe('error');
    expect(fields()).toEqual(typed);
    // When the upload works and the send fails, the photo has moved from pending to uploaded, so
    // the sum is compared and not either list.
    expect(store.imageDomiciles.length + store.assetDomiciles.length).toBe(photos);
  });
});
