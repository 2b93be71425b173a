/*
 * Runs the check-in page of a service evaluation against a mocked backend, with fakes in place of
 * positioning, camera and watermark drawing. Two small groups test the provider's location rule
 * and the text and picture geometry directly; the others render the page and work it through its
 * buttons. The usual path is a delivered fix, a confirmed photo, then "开始评估", with the outcome
 * read from the toast log, the navigator and the backend tables. The fakes are shared module
 * variables renewed before each test, so a test must change them before the step that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { db, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, refusalText, withFailures } from '../../../test/sendFailure';
import { AMapLocationUtil } from '../../../common/AMapLocationUtil';
import { Location } from '../../../common/Location';
import { cameraLayer, type CameraService } from '../../../platform/camera';
import { FakeCameraService } from '../../../platform/cameraDouble';
import { BrowserLocationService } from '../../../platform/location';
import { FakeLocationService } from '../../../platform/locationDouble';
import { watermarkLayer, wrapText, fitInto, type WatermarkRenderer } from '../../../platform/watermark';
import { FakeWatermark } from '../../../platform/watermarkDouble';
import { AppStores } from '../../../provider/AppStores';
import { UserBean } from '../../../core/model/UserBean';
import { EvaluationSignInProvider } from './provider/EvaluationSignInProvider';

let location: FakeLocationService;
let camera: FakeCameraService;
let watermark: FakeWatermark;
/**
 * The camera and watermark layers are module-level objects that outlive a test, so what they held
 * is kept here and put back in afterEach.
 */
let originalCamera: CameraService;
let originalWatermark: WatermarkRenderer;

/**
 * A fix the page accepts: the error code is empty and there is a street number. Tests compare the
 * shown, watermarked and stored address with this one object.
 */
const fix = { latitude: 31.31, longitude: 120.62, address: '江苏省澄湾市姑苏区观前街66号', streetNumber: '66号', errorCode: '' };

beforeEach(async () => {
  signInAs('13800000022');
  location = new FakeLocationService();
  // The factory is replaced before get() and init() run, so that a service created during start-up
  // is the fake whose calls and fixes the tests control.
  AMapLocationUtil.serviceFactory = () => location;
  await AMapLocationUtil.get().init();
  camera = new FakeCameraService();
  watermark = new FakeWatermark();
  originalCamera = cameraLayer.service;
  originalWatermark = watermarkLayer.renderer;
  cameraLayer.service = camera;
  watermarkLayer.renderer = watermark;
});
afterEach(() => {
  cameraLayer.service = originalCamera;
  watermarkLayer.renderer = originalWatermark;
  AMapLocationUtil.serviceFactory = () => new BrowserLocationService();
  // A dialog layer left in the document by one test would be found by the next one that expects no
  // '.loading-dialog-layer'.
  document.querySelectorAll('.loading-dialog-layer').forEach((e) => e.remove());
});

/** A facility as the backend holds it (the seed until the first request). */
const facility = (id: number) => (db.tables.get('evaluation') as { facilities: { id: number; assessType: number }[] } | undefined)?.facilities.find((f) => f.id === id) ?? { assessType: 2 };

/** Opens the check-in page and delivers a location fix. */
async function openSignIn(path = 'eva/service/signIn?objId=7002&typeAssess=1&fromStart=0') {
  const rendered = renderPage(path);
  await screen.findByText('我的位置');
  // The page asks for positions once its permission check is through; a fix before that would reach no one.
  await waitFor(() => expect(location.calls.some((c) => c.startsWith('once') || c.startsWith('many'))).toBe(true));
  // The fix comes from outside React's event handling, so act() flushes the resulting state
  // updates before the address is looked for.
  act(() => location.emit(fix));
  await screen.findByText(fix.address);
  return rendered;
}

/** Takes and confirms a photo through the camera page. */
async function takePhoto() {
  fireEvent.click(screen.getByRole('button', { name: '拍照' }));
  // The page's photo box and the camera's shutter have the same name. findByRole settles only once
  // exactly one accessible button matches; at(-1) then takes the last match in document order. The
  // wait is raised to 3000 ms for the camera page to come up.
  fireEvent.click(await screen.findByRole('button', { name: '拍照' }, { timeout: 3000 }).then(() => screen.getAllByRole('button', { name: '拍照' }).at(-1) as HTMLElement));
  fireEvent.click(await screen.findByRole('button', { name: '使用照片' }));
  // The picture appearing on the check-in page is the sign that the camera page has handed its
  // result back, so callers may go on to submit.
  await screen.findByRole('img', { name: '签到照片' });
}

describe('the street-number rule', () => {
  it.each([
    ['the first fix', null, { streetNumber: '66号' }, true],
    ['the same street number, another address', { streetNumber: '66号', address: 'a' }, { streetNumber: '66号', address: 'b' }, false],
    ['another street number', { streetNumber: '66号' }, { streetNumber: '68号' }, true],
    ['a fix without a street number', { streetNumber: '66号' }, {}, true],
    ['after a fix without one, a fix without one', {}, {}, true],
    ['a street number "old" after none', {}, { streetNumber: 'old' }, false],
  ])('%s is accepted: %s', (_, before, next, accepted) => {
    const p = new EvaluationSignInProvider(1);
    // With null the provider keeps its initial state, which stands for no fix received yet; an
    // empty map stands for a fix that came without a street number.
    if (before !== null) p.location = Location.fromMap(before);
    const fresh = Location.fromMap(next);
    p.updateLocation(fresh);
    // Identity is compared, not content: an accepted fix becomes the provider's location object
    // itself, while a rejected one leaves the former object in place. The last two rows together
    // pin down that a stored fix without a number compares like the text "old", whereas a missing
    // number in the new fix does not.
    expect(p.location === fresh).toBe(accepted);
  });
});

describe('the watermark', () => {
  it('wraps by the width and fits a picture without enlarging it', () => {
    // Measuring by string length makes the width a count of characters, so seven characters at
    // width 3 break into 3, 3 and 1. Empty text still gives one empty line.
    expect(wrapText('平江路八十八号', 3, (s) => s.length)).toEqual(['平江路', '八十八', '号']);
    expect(wrapText('', 3, (s) => s.length)).toEqual(['']);
    // The width is the tighter side: 390 / 640 = 0.609375, so the height becomes 480 × 0.609375 =
    // 292.5 and the space above is (520 − 292.5) / 2 = 113.75.
    expect(fitInto(640, 480, 390, 520)).toEqual({ x: 0, y: 113.75, width: 390, height: 292.5 });
    // A picture smaller than the box keeps its size and is only centred: (390 − 100) / 2 = 145 and
    // (520 − 100) / 2 = 210.
    expect(fitInto(100, 100, 390, 520)).toEqual({ x: 145, y: 210, width: 100, height: 100 });
  });
});

describe('the check-in', () => {
  it('shows the address, takes a watermarked photo, uploads it, checks in and opens the questionnaire with typeBack 2', async () => {
    const { navigator } = await openSignIn();
    await takePhoto();
    const request = watermark.requests[0];
    // The address is the second line of the watermark, so the order of the lines matters here.
    expect(request.lines[1]).toBe(fix.address);
    expect([request.textLeft, request.textBottom, request.fontSize, request.quality]).toEqual([10, 30, 13, 90]);
    fireEvent.click(screen.getByRole('button', { name: '开始评估' }));
    await waitFor(() => expect(navigator.current?.name).toBe('eva/service/test/detail?objId=7002&typeBack=2&fromStart=0'));
    // The stored state moves from 2 to 3. The facility helper falls back to 2 when the table or
    // the record is absent, so a 3 can only come from a stored record.
    expect(facility(7002)?.assessType).toBe(3);
    const sign = (db.tables.get('evaluation') as { signs: Record<string, unknown>[] }).signs[0];
    expect(sign).toMatchObject({ objId: 7002, assessId: 100923, address: fix.address, latitude: 31.31, longitude: 120.62 });
    // The check-in must carry the path under which the backend filed the upload, not a local
    // reference to the photo.
    expect(String(sign.picture)).toMatch(/^\/api\/assess_new\/app\/files\//);
  });

  it('a retest check-in opens the retest questionnaire, fromStart passed on', async () => {
    const { navigator } = await openSignIn('eva/service/signIn?objId=7004&typeAssess=2&fromStart=1');
    await takePhoto();
    fireEvent.click(screen.getByRole('button', { name: '开始评估' }));
    // typeAssess=2 selects the retest route where 1 selects the test route; objId and fromStart
    // travel on unchanged, and typeBack=2 makes the questionnaire close the check-in page as well.
    await waitFor(() => expect(navigator.current?.name).toBe('eva/service/retest/detail?objId=7004&typeBack=2&fromStart=1'));
  });

  it('leaving the camera without confirming empties the photo box', async () => {
    await openSignIn();
    await takePhoto();
    fireEvent.click(screen.getByRole('button', { name: '重新拍照' }));
    fireEvent.click(await screen.findByRole('button', { name: '返回' }, { timeout: 3000 }).then(() => screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement));
    // A photo had already been confirmed, so this shows that coming back without a picture clears
    // the earlier one instead of keeping it.
    await waitFor(() => expect(screen.queryByRole('img', { name: '签到照片' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '图片预览' }));
    expect(toastLog.at(-1)?.text).toBe('暂无图片');
  });

  it.each([
    ['no photo', async () => {}, ['请拍照']],
    [
      'a failed upload',
      async () => {
        await takePhoto();
        // The answer has code 200 but an empty list, so a successful status without a file must
        // still count as a failed upload.
        server.use(http.post('*/api/assess_new/app/file/uploadPic', () => HttpResponse.json({ code: 200, data: [] })));
      },
      ['图片上传失败'],
    ],
    [
      'a refused check-in',
      async () => {
        await takePhoto();
        server.use(http.post('*/api/assess_new/app/facilitiesAssessment/assessorSign', () => HttpResponse.json({ code: 500, msg: '不在签到时间' })));
      },
      ['签到失败：不在签到时间'],
    ],
  ])('%s says why and stays', async (_, before, toasts) => {
    const { navigator } = await openSignIn();
    await before();
    // Emptying the shared array in place drops the toasts of the preparation, since the check
    // below compares the complete list and would fail on an extra one.
    toastLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '开始评估' }));
    await waitFor(() => expect(toastLog.map((t) => t.text)).toEqual(toasts));
    // The waiting layer must also go away on failure, or it would stay over a page the user has to
    // try again on.
    expect(document.querySelector('.loading-dialog-layer')).toBeNull();
    expect(navigator.current?.name.startsWith('eva/service/signIn')).toBe(true);
    expect(facility(7002)?.assessType).toBe(2);
  });

  it.each(
    withFailures([
      { step: 'the check-in', endpoint: 'facilitiesAssessment/assessorSign', refusal: `签到失败：${refusalText}`, thenSays: [] },
      // The upload's refusal is told in the page's words only.
      { step: 'the photo upload', endpoint: 'file/uploadPic', refusal: '图片上传失败', thenSays: ['图片上传失败'] },
    ]),
  )('$step met by a $failure keeps the photo and the page, with its message', async ({ endpoint, refusal, thenSays, failure }) => {
    const path = 'eva/service/signIn?objId=7002&typeAssess=1&fromStart=0';
    await openSignIn(path);
    await takePhoto();
    failEndpoint('post', `*/api/assess_new/app/${endpoint}`, failure);
    toastLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '开始评估' }));
    // A refused upload is expected to give the page's own message alone, while the other kinds of
    // failure are followed by that message as a second toast. For the check-in step nothing
    // follows in either case.
    await expectFailedSend(failure, { pages: [path], refusal, success: [], followedBy: failure === 'refusal' ? [] : thenSays });
    expect(screen.getByRole('img', { name: '签到照片' })).toBeTruthy();
    expect(facility(7002)?.assessType).toBe(2);
  });

  it('a user without role 23 can take and upload a photo, and is told the check-in cannot go', async () => {
    const bean = AppStores.user.getUserBean() as UserBean;
    // The user is rebuilt from a map with an empty appPersonList, before the page is opened, so
    // the page never sees the original entries.
    AppStores.user.userBean = UserBean.fromMap({ ...bean.toMap(), appPersonList: [] });
    await openSignIn();
    await takePhoto();
    fireEvent.click(screen.getByRole('button', { name: '开始评估' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('评估员id错误'));
    expect(facility(7002)?.assessType).toBe(2);
  });

  it('without a fix the photo box only says so', async () => {
    renderPage('eva/service/signIn?objId=7002');
    await screen.findByText('我的位置');
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    expect(toastLog.at(-1)?.text).toBe('无法获取定位信息');
    // No controller was created, so the missing location is noticed before the camera is opened,
    // not after a photo has been taken.
    expect(camera.controllers).toHaveLength(0);
  });

  it('a fix with an error code is dropped; "重新定位" asks for one fix', async () => {
    renderPage('eva/service/signIn?objId=7002');
    await screen.findByText('我的位置');
    act(() => location.emit({ ...fix, errorCode: '12' }));
    expect(screen.getByTestId('sign-address').textContent).toBe('');
    // Clearing the recorded calls makes sure that the "once:800" found below comes from the tap
    // and not from the page's own start.
    location.calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '重新定位' }));
    await waitFor(() => expect(location.calls).toContain('once:800'));
  });
});

describe('the watermarking camera', () => {
  it('without a camera shows "请打开摄像头"; the back arrow returns no picture', async () => {
    // The list is emptied before the page opens, so the camera page finds no device when it
    // starts.
    camera.cameras = [];
    await openSignIn();
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    expect(await screen.findByText('请打开摄像头')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1) as HTMLElement);
    await waitFor(() => expect(screen.queryByText('请打开摄像头')).toBeNull());
    expect(screen.queryByRole('img', { name: '签到照片' })).toBeNull();
  });

  it('the cross opens the camera again at medium resolution; a failed rendering keeps the page for another try', async () => {
    await openSignIn();
    fireEvent.click(screen.getByRole('button', { name: '拍照' }));
    // Opening the camera is asynchronous; the shutter is pressed only after the controller reports
    // that it is ready.
    await waitFor(() => expect(camera.last?.isInitialized).toBe(true));
    fireEvent.click(screen.getAllByRole('button', { name: '拍照' }).at(-1) as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: '重拍' }));
    // Retaking creates a second controller with the lower preset, and the first one must be
    // disposed so that two are not held at once.
    await waitFor(() => expect(camera.controllers.map((c) => c.preset)).toEqual(['high', 'medium']));
    expect(camera.controllers[0].disposed).toBe(true);
    fireEvent.click(await screen.findByRole('button', { name: '拍照', hidden: false }).then(() => screen.getAllByRole('button', { name: '拍照' }).at(-1) as HTMLElement));
    // The fake records a request even when it fails, so one request together with a remaining
    // "使用照片" button proves that the rendering was tried and the shot kept. With the failure
    // switched off, the same button completes the flow.
    watermark.fail = true;
    fireEvent.click(await screen.findByRole('button', { name: '使用照片' }));
    await waitFor(() => expect(watermark.requests).toHaveLength(1));
    expect(screen.getByRole('button', { name: '使用照片' })).toBeTruthy();
    watermark.fail = false;
    fireEvent.click(screen.getByRole('button', { name: '使用照片' }));
    await screen.findByRole('img', { name: '签到照片' });
  });
});
