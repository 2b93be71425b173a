/*
 * Shows the large-print home and hands `isFirst` to `HomeStartup`, which is mounted with the page.
 * The six tiles are made once, on the first render, with the user of that moment, while the
 * address is worked out anew on each render from the variable store. Taps lead to the router, to
 * the shared link and mode helpers, or to `scanQr`, which asks for the camera before it opens the
 * scanner.
 */
import { useState } from 'react';
import { DeviceUtils } from '../../../core/utils/DeviceUtils';
import { LogUtils } from '../../../core/utils/LogUtils';
import { sp, w } from '../../../core/utils/ScreenUtil';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { S } from '../../../generated/S';
import { cameraLayer } from '../../../platform/camera';
import { AppStores, useAppStore } from '../../../provider/AppStores';
import { Routers } from '../../../router/Routers';
import { HomeStartup } from '../homeStartup';
import { switchHomeMode } from '../HomeModeSwitch';
import { HomeMessageButton } from '../widget/HomeMessageButton';
import { openServiceProviderList } from '../widget/homeLinks';
import './homeDartPage.css';

/**
 * The title serves as React key, as the button's accessible name and, padded, as the visible text,
 * so it must be unique among the tiles.
 */
interface DartTile {
  title: string;
  assetImage: string;
  click: () => void;
}

/** Message counters at once and every 300 s, while the page lives. */
async function scanQr(): Promise<void> {
  // The button drops the returned promise, so a failing permission request or navigation has to be
  // caught in here; otherwise it would be an unhandled rejection.
  try {
    // Permission comes before the route: on a refusal the toast is shown and the page stays in
    // place.
    if (!(await cameraLayer.service.requestPermission())) {
      ToastUtils.toast(S.of().permission_camera);
      return;
    }
    // The awaited result may be something other than a string, for which the log line counts 0
    // characters.
    const text = await Routers.router.navigateTo('/scan');
    // A scanned code may carry a person's data: only its length is logged.
    LogUtils.v(`scan: ${typeof text === 'string' ? text.length : 0} characters`);
  } catch (e) {
    // A failure is only logged; the user sees no toast for it.
    LogUtils.e(e);
  }
}

/** The large-print home: six big tiles, the address, the scanner, the messages and the way back. */
export function HomeDartPage({ isFirst }: { isFirst: boolean }) {
  const variable = useAppStore('storeVariable');
  // State without a setter: the tiles and the user held by their handlers stay as they were at the
  // first render until the page is mounted again.
  const [tiles] = useState<DartTile[]>(() => {
    // The user as stored when the page opened.
    const user = AppStores.user.getUserBean();
    const open = (path: string) => () => void Routers.router.navigateTo(path);
    return [
      { title: '业务办理', assetImage: '/assets/images/large/large_mode_home_01.svg', click: open('/home/dart/apply') },
      {
        title: '机构查找',
        assetImage: '/assets/images/large/large_mode_home_02.svg',
        // The bar status changes only once the navigation's promise resolves, not at the tap.
        click: () => void Routers.router.navigateTo('home/serviceFacility/list').then(() => DeviceUtils.setBarStatus(false)),
      },
      { title: '服务预约', assetImage: '/assets/images/large/large_mode_home_03.svg', click: () => void openServiceProviderList() },
      {
        title: '查询补贴',
        assetImage: '/assets/images/large/large_mode_home_04.svg',
        // Needs a phone but no card number, so a user without a card still gets to the account
        // page; the card of the same name on "/home/dart/other" stops there with a toast.
        click: () => {
          if (user !== null && user.phone !== '') void Routers.router.navigateTo('/mine/subsidyAccount');
          else void Routers.router.navigateTo('/login', { clearStack: true });
        },
      },
      {
        title: '我的业务',
        assetImage: '/assets/images/large/large_mode_home_05.svg',
        // Follows the same order as the facility tile: navigate first, set the bar status when
        // that has resolved.
        click: () => void Routers.router.navigateTo('/mine?type=1').then(() => DeviceUtils.setBarStatus(false)),
      },
      { title: '其他业务', assetImage: '/assets/images/large/large_mode_home_06.svg', click: open('/home/dart/other') },
    ];
  });


  // Stands in the render body, so it runs with every render and not just at the opening.
  DeviceUtils.setBarStatus(true);

  // Stays undefined while the store has no location yet.
  const description = variable.location?.description;
  // Null, undefined and the empty string all give the fallback text; `??` alone would let an empty
  // string through and leave the header blank.
  const address = description === null || description === undefined || description === '' ? '无法定位' : description;
  // Each tile title has four characters, so `padStart(10)` puts six spaces before it, while
  // `aria-label` keeps the bare title for assistive technology and for lookups by name.
  return (
    <div className="home-dart-page">
      <HomeStartup isFirst={isFirst} />
      <h1 className="visually-hidden">
        首页
      </h1>
      <header className="home-dart-header">
        <img src="/assets/images/home/ic_location.svg" alt="" style={{ width: 18, height: 18 }} />
        <span className="home-dart-address" style={{ fontSize: sp(48) }}>
          {address}
        </span>
        <button type="button" className="home-dart-icon-button" aria-label="扫一扫" onClick={() => void scanQr()}>
          <img src="/assets/images/home/ic_qr_code.svg" alt="" style={{ width: w(70), height: w(70) }} />
        </button>
        <HomeMessageButton size={70} />
        <button type="button" className="home-dart-standard" style={{ width: w(240), fontSize: sp(48) }} onClick={() => switchHomeMode(0)}>
          {S.of().standardModel}
        </button>
      </header>
      <div className="home-dart-tiles">
        {tiles.map((t) => (
          <button key={t.title} type="button" className="home-dart-tile" aria-label={t.title} onClick={t.click} style={{ backgroundImage: `url(${t.assetImage})` }}>
            <span className="home-dart-tile-title" style={{ fontSize: sp(100) }}>
              {t.title.padStart(10, ' ')}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
