import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { ObjectUtils } from '../../../core/utils/ObjectUtils';
import { AppStores } from '../../../provider/AppStores';
import { Buffer } from '../../../provider/Buffer';
import type { HomeBannerBean } from '../../../core/model/HomeBannerBean';
import { locationParams } from '../../../core/utils/locationParams';
import { clock } from '../../../platform/clock';
import { afterFirstPage } from '../../../router/firstPageInPlace';
import { SignIn } from '../../../http/SignIn';

/** The state of a home page: its banners and a refresh of the signed-in user at most every ten minutes. */
export class HomeProvider extends ChangeNotifier {
  /** Shared by every home page; 0 asks for a refresh at once. */
  static lastRefreshTime = 0;
  loading = false;
  bannerList: (string | null)[];
  bannerBeans: HomeBannerBean[] | null = null;

  constructor() {
    super();
    this.bannerList = Buffer.bannerList;
  }

  /** The banners, and the signed-in user when the last refresh is over ten minutes old. */
  protected override begin(): void {
    void this.fetchBanner();
    const now = clock.now();
    if (now - HomeProvider.lastRefreshTime > 600000) {
      HomeProvider.lastRefreshTime = now;
      void this.fetchUpdateUser();
    }
  }

  /**
   * The banners. Their request, and its api's code, go out once the app's first page stands in its
   * place, with the carousel's code: the area shows loading until both are in. Code that did not come
   * in counts as a failed request (the built-in banner), as the network is down then.
   */
  async fetchBanner(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const loaded = await afterFirstPage(() => import('../../../core/model/api/HomeApi')).catch(() => null);
    const result = loaded === null ? null : await loaded.HomeApi.getBannerBeans();
    this.bannerBeans = result;
    if (result !== null && ObjectUtils.isNotEmpty(result)) this.bannerList = result.map((b) => b.imgUrl);
    Buffer.bannerList = this.bannerList;
    this.loading = false;
    this.notifyListeners();
  }

  /**
   * The signed-in user, refreshed once the app's first page stands in its place (the request's code
   * comes then; code that did not come in asks nothing).
   */
  async fetchUpdateUser(): Promise<void> {
    const user = AppStores.user.getUserBean();
    if (user === null) return;
    // A sign-in that has ended by the time the code is in (an expired login told meanwhile) asks nothing.
    const loaded = await SignIn.unlessEnded(afterFirstPage(() => import('../../../core/model/api/LoginApi'))).catch(() => null);
    if (loaded === null) return;
    const { LoginApi } = loaded;
    let fresh;
    if (user.modeLogin === 1) fresh = await LoginApi.getAccountInfo(user.authToken);
    else {
      if (user.userId === null) return;
      const { latitude, longitude, address } = locationParams(AppStores.storeVariable.location);
      fresh = await LoginApi.get(user.userId, latitude, longitude, address, 0);
    }
    if (fresh !== null) AppStores.user.setUserBean(fresh);
  }
}
