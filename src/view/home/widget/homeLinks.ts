import { createElement } from 'react';
import { LauncherUriUtil } from '../../../common/LauncherUriUtil';
import { AppConfig, resolveHost } from '../../../config/AppConfig';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { openCustomWebPage } from '../../../core/widget/openCustomWebPage';
import { lazyPage } from '../../../router/lazyPage';
import { Routers } from '../../../router/Routers';

const ServiceProviderListPage = lazyPage(() => import('./homeLinkPages').then((m) => m.serviceProviderListPage()));

/**
 * Opens the directory of home-service providers near the user (it has no path of its own and is pushed
 * with a slide). While its code is on its way the page shows the navigator's loading page, as a route's
 * page does: its bar with the back arrow, and a loading body.
 */
export function openServiceProviderList(): Promise<unknown> {
  return Routers.navigatorKey.currentState.push('ServiceProviderListPage', createElement(ServiceProviderListPage), 'slide');
}

/** Opens the public health-bulletin web page; nothing is shown when it cannot be opened. */
export async function openHealthBulletin(): Promise<void> {
  await LauncherUriUtil.http();
}

/** Dials the service hotline; "请核对电话" when the phone cannot. */
export async function dialHotline(): Promise<void> {
  if (!(await LauncherUriUtil.telephone())) ToastUtils.toast('请核对电话');
}

/** Opens the visiting-care web page inside the app. */
export function openVisitingCare(): Promise<unknown> {
  return openCustomWebPage('探访关爱', `${resolveHost(AppConfig.visitingCareHost)}/visiting_careH5/`);
}
