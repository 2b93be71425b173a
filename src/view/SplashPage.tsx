import { useEffect, useRef } from 'react';
import { DeviceUtils } from '../core/utils/DeviceUtils';
import { ScreenUtil, h, sp, w } from '../core/utils/ScreenUtil';
import { SpUtils } from '../core/utils/SpUtils';
import { S } from '../generated/S';
import { AppStores } from '../provider/AppStores';
import { Buffer } from '../provider/Buffer';
import { Routers } from '../router/Routers';
import { LoginApi } from './login/api/LoginApi';
import { locationParams } from '../core/utils/locationParams';
import { UserApi } from './mine/api/UserApi';
import './splash.css';

/** Loads the relation dictionary and keeps it under "key_relatives". */
async function loadDictionary(): Promise<void> {
  const result = await UserApi.getRelativesDict();
  if (result === null) return;
  const text = JSON.stringify(result);
  if (text !== '') void SpUtils.putString('key_relatives', text);
}

/** Refreshes the stored user from the main app service, without waiting. */
function updateUserBean(): void {
  const user = AppStores.user.getUserBean();
  if (user === null || user.userId === null) return;
  const { latitude, longitude, address } = locationParams(AppStores.storeVariable.location);
  void LoginApi.get(user.userId, latitude, longitude, address, 1).then((fresh) => {
    if (fresh !== null) AppStores.user.setUserBean(fresh);
  });
}

/** The first page of every run: three seconds of the app's picture, logo and name, skippable. */
export function SplashPage() {
  const left = useRef(false);
  ScreenUtil.init();
  DeviceUtils.setBarStatus(true);

  const nextGoPage = () => {
    if (left.current) return;
    left.current = true;
    updateUserBean();
    const path = Buffer.model !== 0 ? '/home/dart/?isFirst=1' : '/home?isFirst=1';
    void Routers.router.navigateTo(path, { replace: true, clearStack: true });
  };

  useEffect(() => {
    void loadDictionary();
    const timer = setTimeout(nextGoPage, 3000);
    return () => clearTimeout(timer);
  }, []);

  const ring = w(120);
  const r = (ring - 3) / 2;
  const c = 2 * Math.PI * r;
  return (
    <div className="splash-page">
      <img className="splash-picture splash-fade" src="/assets/images/splash.svg" alt="" style={{ width: w(1080), height: h(1290) }} />
      <button type="button" className="splash-skip" onClick={nextGoPage} style={{ top: h(120), right: w(40), width: w(140), height: w(140) }}>
        <svg width={ring} height={ring} viewBox={`0 0 ${ring} ${ring}`} aria-hidden="true">
          <circle cx={ring / 2} cy={ring / 2} r={r} fill="none" stroke="rgba(158,158,158,0.2)" strokeWidth={3} />
          <circle
            className="splash-ring"
            cx={ring / 2}
            cy={ring / 2}
            r={r}
            fill="none"
            stroke="var(--primary)"
            strokeWidth={3}
            strokeDasharray={c}
            style={{ ['--ring' as string]: c } as React.CSSProperties}
            transform={`rotate(-90 ${ring / 2} ${ring / 2})`}
          />
        </svg>
        <span style={{ fontSize: sp(36) }}>{S.of().skip}</span>
      </button>
      <img className="splash-logo splash-fade" src="/assets/images/ic_logo.svg" alt="" style={{ top: h(450) }} />
      <h1 className="splash-name splash-fade" style={{ top: h(700), fontSize: sp(62) }}>
        {S.of().appName}
      </h1>
    </div>
  );
}
