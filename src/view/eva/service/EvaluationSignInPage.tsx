/*
 * Lets the evaluator check in at a facility and then opens the questionnaire. The store holds the
 * position, the map markers and the photo; the page only reads them and calls the store's methods.
 * The steps build on each other: an address must be known before a photo can be taken, the photo
 * upload must succeed before the sign-in is sent, and the sign-in must succeed before the
 * questionnaire opens. Only the choice of questionnaire depends on typeAssess, which comes from
 * the route and not from the store.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/base/useNotifier';
import { ScreenUtil, spStep } from '../../../core/utils/ScreenUtil';
import { useTextStep } from '../../../core/base/useTextStep';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { AMapWidget } from '../../../core/widget/AMapWidget';
import { usePopPage } from '../../../core/widget/CustomBarLeading';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { Routers } from '../../../router/Routers';
import { showLoadingDialog } from '../../../core/widget/showLoadingDialog';
import { CancelScrollBehavior } from '../../../core/widget/CancelScrollBehavior';
import { takeWatermarkPhoto } from './CustomCameraWidget';
import type { EvaluationSignInProvider } from './provider/EvaluationSignInProvider';
import './widget/signIn.css';
import { useOneAtATime } from '../../../core/base/useOneAtATime';

/** The photo as a picture address while it is shown. */
function usePhotoUrl(photo: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Without a photo, or where the platform has no createObjectURL, the address is null and the
    // photo button keeps showing the camera icon. Its label still follows store.photo, not this
    // address.
    if (photo === null || typeof URL.createObjectURL !== 'function') {
      setUrl(null);
      return;
    }
    const made = URL.createObjectURL(new Blob([photo as BlobPart], { type: 'image/jpeg' }));
    setUrl(made);
    // An object address keeps its blob in memory until it is revoked. The cleanup runs when
    // another photo arrives or the page unmounts, so retaking a photo several times does not pile
    // up blobs.
    return () => URL.revokeObjectURL(made);
  }, [photo]);
  return url;
}

/** The on-site check-in: position on the map, the watermarked photo, then the questionnaire. */
export function EvaluationSignInPage({ store, typeAssess, fromStart }: { store: EvaluationSignInProvider; typeAssess: number; fromStart: number }) {
  useNotifier(store);
  const step = useTextStep();
  const pop = usePopPage();
  const photoUrl = usePhotoUrl(store.photo);

  const takePhoto = async () => {
    // The address is handed to the camera step for the watermark, so a missing location and an
    // empty address both end here with a toast, before the camera opens.
    const address = store.location?.address ?? '';
    if (address === '') return ToastUtils.toast('无法获取定位信息');
    store.setImageByteData(await takeWatermarkPhoto(address));
  };

  const preview = () => {
    // The preview route gets the photo bytes themselves as its argument, not the object address,
    // which is revoked when this page's photo changes.
    if (store.photo === null) return ToastUtils.toast('暂无图片');
    void Routers.router.navigateTo('eva/service/sign/preview', { argument: store.photo });
  };

  // From the tap until the sign-in is answered, a second tap sends nothing.
  const sending = useOneAtATime();
  const start = () =>
    sending.run(async () => {
      // Failed upload, failed sign-in and success each close this dialog, and on success it is
      // closed before the navigation so that it does not lie over the questionnaire.
      const loading = showLoadingDialog('正在提交....');
      // The upload goes first, and a false result ends the run before signIn is called; the
      // evaluator stays on the page and can tap again.
      if (!(await store.uploadWaterPhoto())) return loading.close();
      if (!(await store.signIn())) return loading.close();
      loading.close();
      // Only 1 leads to the first evaluation; every other value opens the retest. With typeAssess
      // 1, objId 7002 and fromStart 1 the route becomes
      // eva/service/test/detail?objId=7002&typeBack=2&fromStart=1.
      const path = typeAssess === 1 ? 'eva/service/test/detail' : 'eva/service/retest/detail';
      // The navigation is not awaited, so the run ends without waiting for the questionnaire to be
      // left.
      void Routers.router.navigateTo(`${path}?objId=${store.objId}&typeBack=2&fromStart=${fromStart}`);
    });

  const font = (n: number) => spStep(n, step);
  return (
    <div className="eva-sign">
      <div className="eva-sign-map" style={{ height: ScreenUtil.screenHeight * 0.5 }}>
        {store.loading ? (
          <CustomLoadingWidget height={ScreenUtil.screenHeight * 0.6} />
        ) : (
          <AMapWidget
            className="eva-sign-map-view"
            initialCameraPosition={{ target: store.coordinate, zoom: 10, tilt: 0, bearing: 0 }}
            markers={store.markers}
            onMapCreated={(controller) => store.onMapCreated(controller)}
            onTap={() => store.moveToCamera()}
          />
        )}
        <button type="button" className="eva-sign-back" aria-label="返回" onClick={pop}>
          <img src="/assets/images/ic_back.svg" alt="" width={40} height={40} />
        </button>
      </div>
      <div className="eva-sign-panel">
        <CancelScrollBehavior className="eva-sign-list">
          <div className="eva-sign-row">
            <h1 className="eva-sign-title" style={{ fontSize: font(48) }}>
              我的位置
            </h1>
            <button
              type="button"
              className="eva-sign-link"
              style={{ fontSize: font(40) }}
              onClick={() => {
                void store.getLocation();
                store.moveToCamera();
              }}
            >
              重新定位
            </button>
          </div>
          <div className="eva-sign-address" style={{ fontSize: font(40) }}>
            <span className="eva-sign-tag" style={{ fontSize: font(32) }}>
              定位
            </span>
            <span data-testid="sign-address">{store.location?.address ?? ''}</span>
          </div>
          <div className="eva-sign-divider" />
          <div className="eva-sign-row">
            <h2 className="eva-sign-title" style={{ fontSize: font(44) }}>
              上传图片
            </h2>
            <button type="button" className="eva-sign-link" style={{ fontSize: font(40) }} onClick={preview}>
              图片预览
            </button>
          </div>
          <button type="button" className="eva-sign-photo" aria-label={store.photo === null ? '拍照' : '重新拍照'} onClick={() => void takePhoto()}>
            {photoUrl === null ? <img src="/assets/images/icon/icon_camera_add.svg" alt="" width={50} height={50} /> : <img className="eva-sign-picture" src={photoUrl} alt="签到照片" />}
          </button>
        </CancelScrollBehavior>
        <button type="button" className="eva-sign-start" style={{ fontSize: font(46) }} onClick={() => void start()}>
          开始评估
        </button>
      </div>
    </div>
  );
}
