/*
 * Draws the check-in camera and passes the taps on to a state object, which holds the stream, the
 * picture and the status. Taking a picture leads to the status 'confirm', where the still picture
 * replaces the video and can be dropped or accepted. Accepting yields bytes, and the page closes
 * with them as its result. The size of the area and the width of the text are worked out here and
 * serve both the display and the confirmed picture.
 */
import { CameraOutline, CheckOutline, CloseOutline, LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { useProvided } from '../../../core/base/useProvided';
import { ScreenUtil } from '../../../core/utils/ScreenUtil';
import { FileImage, FileImageEx } from '../../../core/widget/FileImageEx';
import { usePageRoute } from '../../../router/PageScope';
import { Routers } from '../../../router/Routers';
import { CustomCameraState, watermarkFontSize } from './provider/CustomCameraState';
import './widget/camera.css';

function BulbIcon({ on }: { on: boolean }) {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 21h6v-1.5H9V21zm3-19a7 7 0 0 0-4 12.74V17a1 1 0 0 0 1 1h6a1 1 0 0 0 1-1v-2.26A7 7 0 0 0 12 2z" fill={on ? '#fff' : 'none'} stroke="#fff" strokeWidth={1.5} />
    </svg>
  );
}

/** The picture area: the preview's proportion, as wide as the screen unless its height limits it. */
function areaSize(preview: { width: number; height: number } | null): { width: number; height: number } {
  // Until the preview's size is known the area is 3:4 upright. A height of 0 is treated the same
  // way, as it would make the ratio infinite or NaN.
  const ratio = preview === null || preview.height === 0 ? 3 / 4 : preview.width / preview.height;
  // With ratio 0.75, a 400 x 800 screen gives min(400, 600) = 400 and a height of 533; a 400 x 500
  // screen gives min(400, 375) = 375 and a height of 500.
  const width = Math.min(ScreenUtil.screenWidth, ScreenUtil.screenHeight * ratio);
  return { width, height: width / ratio };
}

/** The check-in camera: live preview with the time and the address written over it; closes with the confirmed picture's bytes. */
export function CustomCameraWidget({ address }: { address: string | null }) {
  const route = usePageRoute();
  const state = useProvided(() => new CustomCameraState(address));
  const video = useRef<HTMLVideoElement>(null);

  // Pauses the camera while the document is hidden and resumes it on return. The listener is a
  // named function because the cleanup has to remove the very same one.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') state.pause();
      else void state.resume();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [state]);

  // A controller may exist before the state is initialized; until then the video gets null and not
  // a half-ready stream.
  const stream = state.isInitialized ? (state.controller?.stream ?? null) : null;
  useEffect(() => {
    const el = video.current;
    if (el === null) return;
    // srcObject is a property of the element and can't be written in the markup, hence the effect.
    // Assigning it makes the element load anew, so an equal stream is left alone.
    if (el.srcObject !== stream) el.srcObject = stream;
    // play() gives a promise that rejects when playback is refused or interrupted; the rejection
    // is swallowed here. The optional calls cover an element whose play is absent or returns
    // nothing.
    if (stream !== null) void el.play?.()?.catch(() => undefined);
  }, [stream]);

  const box = areaSize(state.controller?.previewSize ?? null);
  // On a 400 wide screen with a box of 400 the text gets 400 - 10 - 120 = 270. A box of 100 would
  // give -30, so the width stops at 0.
  const textWidth = Math.max(0, box.width - 10 - ScreenUtil.screenWidth * 0.3);
  // Both conditions are needed: the picture is built from the path, which may be null whatever the
  // status says.
  const confirming = state.status === 'confirm' && state.picturePath !== null;

  const confirm = async () => {
    // The sizes are those of the current render, so the state works with the area the user is
    // looking at.
    const bytes = await state.confirm({ width: box.width, height: box.height, textWidth });
    // Null leaves the page open on the confirmation, where the user can try again or retake the
    // picture.
    if (bytes !== null) route.pop(bytes);
  };

  return (
    <div className="eva-camera">
      {state.isInitialized || confirming ? (
        <div className="eva-camera-area" style={{ width: box.width, height: box.height }} data-testid="watermark-area">
          {confirming ? (
            <FileImage image={new FileImageEx(state.picturePath as string)} className="eva-camera-picture" alt="拍摄的照片" />
          ) : (
            <video ref={video} className="eva-camera-preview" muted playsInline autoPlay aria-label="相机预览" />
          )}
          <div className="eva-camera-mark" style={{ fontSize: watermarkFontSize, width: textWidth }}>
            <div>{state.clockText ?? ''}</div>
            <div>{address ?? ''}</div>
          </div>
        </div>
      ) : (
        <div className="eva-camera-closed">请打开摄像头</div>
      )}
      {state.status !== 'confirm' && (
        <div className="eva-camera-top">
          <button type="button" className="eva-camera-icon" aria-label="返回" onClick={() => route.pop()}>
            <LeftOutline fontSize={26} />
          </button>
          {state.isInitialized && (
            <button type="button" className="eva-camera-icon" aria-label={state.flashOn ? '关闭闪光灯' : '打开闪光灯'} aria-pressed={state.flashOn} onClick={() => void state.toggleFlash()}>
              <BulbIcon on={state.flashOn} />
            </button>
          )}
        </div>
      )}
      <div className="eva-camera-actions">
        {state.status === 'confirm' ? (
          <>
            <button type="button" className="eva-camera-icon" aria-label="重拍" onClick={() => void state.cancel()}>
              <CloseOutline fontSize={30} />
            </button>
            <button type="button" className="eva-camera-icon" aria-label="使用照片" onClick={() => void confirm()}>
              <CheckOutline fontSize={30} />
            </button>
          </>
        ) : (
          <button type="button" className="eva-camera-icon eva-camera-shutter" aria-label="拍照" onClick={() => void state.takePicture()}>
            <CameraOutline fontSize={60} />
          </button>
        )}
      </div>
    </div>
  );
}

/** Opens the camera over the page, fading in; yields the confirmed picture's bytes, or null when it was left. */
export async function takeWatermarkPhoto(address: string | null): Promise<Uint8Array | null> {
  // The widget is pushed directly, so this page needs no row in the route table and takes the
  // address as a plain prop.
  const result = await Routers.navigatorKey.currentState.push('eva/service/camera', <CustomCameraWidget address={address} />, 'fade');
  // The back button pops without a value, so whatever is not a byte array counts as left.
  return result instanceof Uint8Array ? result : null;
}
