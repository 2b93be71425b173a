/*
 * Drives the card photo page through the router with doubles for the camera and the image editor,
 * while recognition goes through HTTP handlers. The opener button navigates to the page and prints
 * whatever the page is closed with, so each test can tell a page that closed with fields from one
 * that stayed open. Most tests first wait for the closed-camera text to go, because a shot taken
 * before the controller is initialised yields no picture. The cases cover the crop, service and
 * transport errors, repeated input during a run, a camera that fails to open, and release and
 * reopening of the camera.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/backend';
import { lastToast } from '../../test/toasts';
import { renderPage } from '../../test/renderPage';
import { holdCalls } from '../../test/heldCalls';
import { Routers } from '../../router/Routers';
import { browserCamera, cameraLayer } from '../../platform/camera';
import { FakeCameraService } from '../../platform/cameraDouble';
import { FakeImageEditor } from '../../platform/imageEditorDouble';
import { fileStore } from '../../platform/fileStore';
import { browserImageEditor, imageEditorLayer } from '../../platform/imageEditor';
import { JsonUtils } from '../utils/JsonUtils';
import { OcrResultBean } from '../utils/ocr/OcrResultBean';
import { TencentOcr } from '../utils/ocr/TencentOcr';

let camera: FakeCameraService;
let editor: FakeImageEditor;

/**
 * String(r) keeps the outcomes apart: 'none' means the page has not closed yet, 'undefined' that
 * it closed without a result, and other text is the encoded bean.
 */
function Opener() {
  const [result, setResult] = useState('none');
  return (
    <button type="button" onClick={() => void Routers.router.navigateTo('cardCameraView', { transition: 'none' }).then((r) => setResult(String(r)))}>
      result:{result}
    </button>
  );
}

/**
 * Resolves once the title is on screen, which may be before the camera has finished opening.
 */
async function openCamera() {
  renderPage(<Opener />);
  fireEvent.click(screen.getByText('result:none'));
  await screen.findByText('身份证拍照');
}

/**
 * The ignore selector skips matches inside the camera page, so only the opener's button is read.
 */
function resultText(): string {
  return screen.getByText(/^result:/, { ignore: '.CameraCardView *' }).textContent?.replace('result:', '') ?? '';
}

beforeEach(() => {
  camera = new FakeCameraService();
  editor = new FakeImageEditor();
  cameraLayer.service = camera;
  imageEditorLayer.editor = editor;
  fileStore.clear();
});

afterEach(() => {
  cameraLayer.service = browserCamera;
  imageEditorLayer.editor = browserImageEditor;
  vi.restoreAllMocks();
});

describe('CameraCardView', () => {
  it('takes a photo, crops the centred card area and closes with the recognised fields', async () => {
    await openCamera();
    await waitFor(() => expect(screen.queryByText('请打开摄像头')).toBeNull());
    expect(camera.last?.preset).toBe('high');
    fireEvent.click(screen.getByLabelText('拍照'));
    await waitFor(() => expect(resultText()).not.toBe('none'));
    const bean = JsonUtils.getObj(resultText(), OcrResultBean.fromMap);
    expect(bean).toMatchObject({ name: '张秀英', idNum: '320508194803152026', address: '江苏省澄湾市姑苏区平江路18号', sex: '女' });
    // These are the cropped bytes, not the photo: they are set on the bean after recognition and
    // survive the trip through JSON.
    expect(Array.from(bean?.img ?? [])).toEqual([1, 2, 3]);
    // The expected numbers fit a 1000 by 800 picture: width 0.9 * 1000 = 900, left (1000 - 900) /
    // 2 = 50, height 900 * 400 / 620 ≈ 580.6, top (800 - 580.6) / 2 ≈ 109.7.
    const { rect, quality } = editor.crops[0];
    expect(quality).toBe(95);
    expect(rect.left).toBeCloseTo(50);
    expect(rect.width).toBeCloseTo(900);
    expect(rect.height).toBeCloseTo((900 * 400) / 620);
    expect(rect.top).toBeCloseTo((800 - (900 * 400) / 620) / 2);
  });

  it('stays open with the service message and overwrites the one work photo on the next try', async () => {
    server.use(http.post('*/demo-ocr/', () => HttpResponse.json({ Response: { Error: { Code: 'FailedOperation.ImageBlur', Message: '图片模糊' } } })));
    await openCamera();
    await waitFor(() => expect(screen.queryByText('请打开摄像头')).toBeNull());
    // In the second round the toast of the first still satisfies the text check, so the wait for
    // the progress dialog to go is what separates the rounds.
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByLabelText('拍照'));
      await waitFor(() => expect(lastToast()?.text).toBe('图片模糊'));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '加载中' })).toBeNull());
    }
    expect(lastToast()?.kind).toBe('error');
    expect(screen.getByText('身份证拍照')).toBeTruthy();
    // Both shots use the same path, and the old file is deleted before each write, so one file
    // remains after two pictures.
    expect(fileStore.list('/tmp/Pictures/card')).toEqual(['/tmp/Pictures/card/original_card.jpg']);
    expect(camera.last?.pictures).toBe(2);
    expect(resultText()).toBe('none');
  });

  it.each([
    ['a transport failure', () => HttpResponse.error(), '识别失败，请检查网络后重试'],
    ['a reply without Response', () => HttpResponse.json({}), '腾讯OCR数据下发格式异常'],
  ])('dismisses the progress and stays usable after %s', async (_, reply, message) => {
    // Both replies end in the catch branch of the recognition; the format message is shown only
    // when the thrown error carries exactly that text, and otherwise the network message appears.
    server.use(http.post('*/demo-ocr/', reply));
    await openCamera();
    await waitFor(() => expect(screen.queryByText('请打开摄像头')).toBeNull());
    fireEvent.click(screen.getByLabelText('拍照'));
    await waitFor(() => expect(lastToast()?.text).toBe(message));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '加载中' })).toBeNull());
    expect(resultText()).toBe('none');
  });

  it('takes one picture when the button is pressed again during a capture', async () => {
    let release = () => {};
    // The capture stays pending until release is called, which leaves the first run open while the
    // second tap arrives.
    camera.captureGate = new Promise<void>((r) => (release = r));
    await openCamera();
    await waitFor(() => expect(screen.queryByText('请打开摄像头')).toBeNull());
    fireEvent.click(screen.getByLabelText('拍照'));
    fireEvent.click(screen.getByLabelText('拍照'));
    await act(async () => release());
    await waitFor(() => expect(resultText()).not.toBe('none'));
    expect(camera.last?.pictures).toBe(1);
  });

  const shootAgain = () => fireEvent.click(screen.getByLabelText('拍照'));
  const pick = () =>
    fireEvent.change(screen.getByTestId('card-file'), { target: { files: [new File([Uint8Array.from([0xff, 0xd8])], 'card.jpg', { type: 'image/jpeg' })] } });

  // The phase tells how far the first run has come when the second input arrives: still waiting
  // for the still, or already waiting for the recognition reply.
  it.each<[string, 'capture' | 'reading', () => void]>([
    ['a photo picked during the capture', 'capture', pick],
    ['the button pressed again while the photo is read', 'reading', shootAgain],
    ['a photo picked while the photo is read', 'reading', pick],
  ])('%s starts nothing: one picture, one crop, one recognition', async (_name, phase, second) => {
    // Bound before holdCalls takes over the method, so the real recognition can still be called
    // below to produce the answer.
    const recognise = TencentOcr.iDCardOCR.bind(TencentOcr);
    const read = holdCalls(TencentOcr, 'iDCardOCR');
    let release = () => {};
    if (phase === 'capture') camera.captureGate = new Promise<void>((r) => (release = r));
    await openCamera();
    await waitFor(() => expect(screen.queryByText('请打开摄像头')).toBeNull());
    fireEvent.click(screen.getByLabelText('拍照'));
    // A held call proves that the capture and the crop are already over.
    if (phase === 'reading') await waitFor(() => expect(read).toHaveLength(1));
    second();
    // In the reading phase no gate was set, so release is still the empty function and this only
    // lets pending updates settle.
    await act(async () => release());
    await waitFor(() => expect(read).not.toHaveLength(0));
    // The held call gets the real reply for its own request, which lets the first run finish and
    // close the page.
    read[0].answer(await recognise(read[0].args[0] as Parameters<typeof recognise>[0]));
    await waitFor(() => expect(resultText()).not.toBe('none'));
    expect([camera.last?.pictures, editor.crops.length, read.length]).toEqual([1, 1, 1]);
  });

  it('shows the closed-camera text when the camera cannot be opened, and still reads a picked photo', async () => {
    // Set before the page opens, because the controller is initialised during opening.
    camera.failInit = true;
    await openCamera();
    expect(await screen.findByText('请打开摄像头')).toBeTruthy();
    // The shot without a camera ends at once; the pick afterwards must not be taken for a second tap.
    await act(async () => fireEvent.click(screen.getByLabelText('拍照')));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '加载中' })).toBeNull());
    const file = new File([Uint8Array.from([0xff, 0xd8])], 'card.jpg', { type: 'image/jpeg' });
    // A picked file is written straight to the work folder and read from there, so this path needs
    // no controller.
    fireEvent.change(screen.getByTestId('card-file'), { target: { files: [file] } });
    await waitFor(() => expect(resultText()).toContain('320508194803152026'));
  });

  it('stays when the picture cannot be cropped', async () => {
    // With no cropped bytes the run ends before any recognition request: the progress is dismissed
    // and null keeps the page open.
    editor.cropBytes = null;
    await openCamera();
    await waitFor(() => expect(screen.queryByText('请打开摄像头')).toBeNull());
    fireEvent.click(screen.getByLabelText('拍照'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '加载中' })).toBeNull());
    expect(resultText()).toBe('none');
  });

  it('toggles the torch, releases the camera in the background and reopens it at medium resolution', async () => {
    await openCamera();
    await waitFor(() => expect(screen.queryByText('请打开摄像头')).toBeNull());
    fireEvent.click(screen.getByLabelText('打开闪光灯'));
    await waitFor(() => expect(camera.last?.torch).toBe(true));
    expect(screen.getByLabelText('关闭闪光灯')).toBeTruthy();
    // The getter reads this holder, so changing its value later switches the visibility without
    // defining the property again.
    const hidden = { value: 'hidden' as DocumentVisibilityState };
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => hidden.value });
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Checked without waiting, because pausing disposes the controller within the event handler.
    expect(camera.controllers[0].disposed).toBe(true);
    hidden.value = 'visible';
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // Resuming builds a new controller from the camera of the released one, hence two in the list.
    await waitFor(() => expect(camera.controllers).toHaveLength(2));
    expect(camera.last?.preset).toBe('medium');
    // Removes the property placed on the document itself, so the inherited one shows through
    // again.
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('returns nothing on back and releases the camera', async () => {
    await openCamera();
    fireEvent.click(screen.getByLabelText('返回'));
    // Going back pops without a value, which the opener prints as 'undefined'.
    await waitFor(() => expect(resultText()).toBe('undefined'));
    await waitFor(() => expect(camera.controllers.every((c) => c.disposed)).toBe(true));
  });
});
