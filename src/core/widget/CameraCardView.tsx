/*
 * Renders the card photo page and connects it to CameraCardState, which does the capture, crop and
 * recognition. A shot or a picked file runs through one shared guard, and its outcome goes to
 * finish, which closes the page with the text or leaves it open on null. Effects tie the browser
 * to the state: page visibility pauses and resumes the camera, and the controller's stream is
 * attached to the video element. The progress dialog is held in a ref, so the state can open and
 * close it through a small handle and unmounting can remove it.
 */
import { CameraOutline, PicturesOutline } from 'antd-mobile-icons';
import { useEffect, useRef, type ChangeEvent } from 'react';
import { useOneAtATime } from '../base/useOneAtATime';
import { useProvided } from '../base/useProvided';
import { ScreenUtil } from '../utils/ScreenUtil';
import { usePageRoute } from '../../router/PageScope';
import { CustomAppBar } from './CustomAppBar';
import { showProgressDialog, type ProgressDialog } from './ShowProgressDialog';
import { CameraCardState, type ProgressHandle } from './CameraCardState';
import './CameraCardView.css';

function BulbIcon({ on }: { on: boolean }) {
  return (
    <svg width={35} height={35} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 21h6v-1.5H9V21zm3-19a7 7 0 0 0-4 12.74V17a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-2.26A7 7 0 0 0 12 2z"
        fill={on ? '#fff' : 'none'}
        stroke="#fff"
        strokeWidth={1.5}
      />
    </svg>
  );
}

/** The identity-card photo page: a card-shaped frame over the camera preview; closes with the recognised fields. */
export function CameraCardView() {
  const route = usePageRoute();
  // A second tap or pick while a photo is taken and read starts nothing.
  const reading = useOneAtATime();
  const dialog = useRef<ProgressDialog | null>(null);
  // Kept in a ref so the handle stays the same across renders. Showing twice opens one dialog, and
  // dismissing with none open does nothing.
  const progress = useRef<ProgressHandle>({
    show: () => {
      dialog.current ??= showProgressDialog();
    },
    dismiss: () => {
      dialog.current?.dismiss();
      dialog.current = null;
    },
  });
  const state = useProvided(() => new CameraCardState(ScreenUtil.screenWidth, progress.current));
  // The state may outlive a render that React threw away; it always works with this page's own handle.
  useEffect(() => state.attachProgress(progress.current), [state]);
  const video = useRef<HTMLVideoElement>(null);
  const fileInput = useRef<HTMLInputElement>(null);

  // Hiding the document releases the camera and showing it again reopens it; resume does nothing
  // if the camera is still initialised.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') state.pause();
      else void state.resume();
    };
    document.addEventListener('visibilitychange', onVisibility);
    // This copies the ref, not its current value, so the cleanup closes the dialog open at that
    // moment rather than one from when the effect ran.
    const open = dialog;
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      open.current?.dismiss();
      open.current = null;
    };
  }, [state]);

  // Null until the controller is initialised and again once it is released, so the effect below
  // also detaches a stream that has ended.
  const stream = state.previewReady ? (state.controller?.stream ?? null) : null;
  useEffect(() => {
    const el = video.current;
    if (el === null) return;
    // Assigning srcObject restarts loading, even with the same stream, so an unchanged one is left
    // alone.
    if (el.srcObject !== stream) el.srcObject = stream;
    // The optional calls cover an element whose play is absent or returns nothing; a refused start
    // is ignored.
    if (stream !== null) void el.play?.()?.catch(() => undefined);
  }, [stream]);

  // Null means no result, after a failed shot, crop or recognition, and the user can try again on
  // the same page.
  const finish = (result: string | null) => {
    if (result !== null) route.pop(result);
  };

  const onShoot = () => reading.run(async () => finish(await state.onTakePictureButtonPressed()));

  const onPicked = async (event: ChangeEvent<HTMLInputElement>) => {
    // The file is taken before the input is cleared, because clearing also empties its file list.
    const file = event.target.files?.[0];
    // Without this, choosing the same file again would fire no change event.
    event.target.value = '';
    if (file === undefined) return;
    await reading.run(async () => finish(await state.usePickedPhoto(file)));
  };

  // The locator's right and bottom styles are distances from the far edges, so the hint positions
  // are subtracted from the frame size. For a 400 wide screen the frame is 360 wide, the hint's
  // right edge lies at 360 * 963 / 1006 ≈ 344.6, and the style gets about 15.4.
  const { frameWidth, frameHeight } = state;
  return (
    <div className="CameraCardView">
      <CustomAppBar title="身份证拍照" height={50} backgroundColor="#ffffff" elevated />
      <div className="CameraCardView-body">
        <video ref={video} className="CameraCardView-preview" muted playsInline autoPlay hidden={!state.previewReady} />
        {!state.previewReady && <div className="CameraCardView-closed">请打开摄像头</div>}
        <div className="CameraCardView-frame" style={{ width: frameWidth, height: frameHeight }} data-testid="card-frame">
          <div
            className="CameraCardView-locator"
            style={{ left: state.locatorLeft, top: state.locatorTop, right: frameWidth - state.clipHintRight, bottom: frameHeight - state.clipHintBottom }}
          />
        </div>
        <div className="CameraCardView-tools">
          <button type="button" className="CameraCardView-album" aria-label="从相册选择" onClick={() => fileInput.current?.click()}>
            <PicturesOutline fontSize={30} />
          </button>
          <input ref={fileInput} className="CameraCardView-file" type="file" accept="image/*" data-testid="card-file" onChange={(e) => void onPicked(e)} />
          <button type="button" className="CameraCardView-shoot" aria-label="拍照" onClick={() => void onShoot()}>
            <CameraOutline fontSize={50} />
          </button>
          <button type="button" className="CameraCardView-torch" aria-label={state.torchOn ? '关闭闪光灯' : '打开闪光灯'} aria-pressed={state.torchOn} onClick={() => void state.toggleTorch()}>
            <BulbIcon on={state.torchOn} />
          </button>
        </div>
      </div>
    </div>
  );
}
