/*
 * Runs the filing and the re-upload through their real pages and makes the request fail in each
 * way listed by the shared failure table. The pages and the assertions use the same app-wide
 * store, so a test can fill it beforehand, click through the page and then see whether the entries
 * survived. The last test covers the case where no request may go out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { photoPickerLayer } from '../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../platform/photoPickerDouble';
import { requestLog } from '../../test/backend';
import { signInAs } from '../../test/signIn';
import { toastLog } from '../../test/toasts';
import { expectFailedSend, failEndpoint, openOver, sendFailures } from '../../test/sendFailure';
import { ApplyStores } from './ApplyStores';
import { RetrofitAreaBean } from '../../core/model/RetrofitAreaBean';

const project = '*/api/projectmanagement/apply';
const browserPicker = photoPickerLayer.picker;
let picker: FakePhotoPicker;

beforeEach(() => {
  signInAs('13800000001');
  picker = new FakePhotoPicker();
  photoPickerLayer.picker = picker;
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
});

/** The shared store as the form and the upload page left it. */
function filledStore() {
  // Has to be the shared store, since the pages would not see a new one. Phone and domicile stay
  // empty: the filing itself does not repeat the form checks.
  const store = ApplyStores.applyRetrofit;
  store.init();
  store.nameController.text = '王秀英';
  store.cardController.text = '320502195003151240';
  store.addressController.text = '3幢201室';
  store.retrofitAddressController.text = '姑苏区平江街道平江社区';
  store.setRetrofitDistricts([RetrofitAreaBean.fromMap({ id: 1 }), RetrofitAreaBean.fromMap({ id: 11 }), RetrofitAreaBean.fromMap({ id: 111 })]);
  store.groups.houseHoldPics = [fakePhoto('h')];
  return store;
}

/**
 * Reads the store afresh on each call and reduces it to texts and counts, so a snapshot taken
 * before the send can be compared with one taken after it.
 */
const entries = () => {
  const s = ApplyStores.applyRetrofit;
  return [s.nameController.text, s.cardController.text, s.addressController.text, s.retrofitAddressController.text, s.retrofitDistricts.length, s.groups.houseHoldPics.length];
};

describe('retrofit sends that fail', () => {
  it.each(sendFailures)('a %s of the filing keeps the entries and the notes page, with one message and no "提交成功!"', async (failure) => {
    failEndpoint('post', `${project}/insertApply`, failure);
    filledStore();
    // Taken before the page opens, so the comparison also catches a notes page that clears the
    // entries on opening.
    const before = entries();
    openOver('/apply/retrofit/agree');
    fireEvent.click(await screen.findByText('我已阅读并同意以上注意事项'));
    const submit = screen.getByRole('button', { name: '提交' });
    // A click on a disabled button does nothing, so the test waits until agreeing to the notes has
    // enabled it.
    await waitFor(() => expect((submit as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(submit);
    await expectFailedSend(failure, { pages: ['/test', '/apply/retrofit/agree'], success: ['提交成功!'] });
    expect(entries()).toEqual(before);
  });

  it.each(sendFailures)('a %s of a re-upload keeps the photos and the page, with one message', async (failure) => {
    failEndpoint('post', `${project}/updatePics`, failure);
    const path = '/apply/retrofit/upload?id=302';
    openOver(path);
    // The answer is prepared before the click that asks for a photo. The third add button belongs
    // to the household group, as the wait below confirms.
    picker.answer([fakePhoto('h')]);
    fireEvent.click((await screen.findAllByRole('button', { name: /添加照片/ }))[2]);
    await waitFor(() => expect(ApplyStores.applyRetrofit.groups.houseHoldPics).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Sending again is confirmed in a dialog first; the request goes out after this second click.
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await expectFailedSend(failure, { pages: ['/test', path], success: ['提交成功!'] });
    expect(ApplyStores.applyRetrofit.groups.houseHoldPics).toHaveLength(1);
  });

  it('a re-upload without photos says so before asking, and sends nothing', async () => {
    openOver('/apply/retrofit/upload?id=302');
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    // Checked without waiting, so the toast must come from the click itself, ahead of the
    // confirmation question.
    expect(toastLog.map((t) => t.text)).toEqual(['请增加附件图片']);
    expect(screen.queryByText('确定要提交照片吗?')).toBeNull();
    expect(requestLog.some((r) => r.url.includes('/apply/updatePics'))).toBe(false);
  });
});
