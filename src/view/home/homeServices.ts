import { AMapLocationUtil } from '../../common/AMapLocationUtil';
import { Location } from '../../common/Location';
import { AppStores } from '../../provider/AppStores';
import { whenIdle } from '../../router/afterFrame';

/**
 * What a home starts once it shows (`useHomeStartup`): on the first opening after start-up the
 * continuous location, which the store follows, and the update check; on later openings one
 * location fix. Each in a task of its own once the browser is idle (asking for the location and
 * loading the update check's code cost a task each); nothing once `gone` (the home has closed).
 */
export function startHomeServices(isFirst: boolean, gone: () => boolean): void {
  whenIdle(() => {
    if (gone()) return;
    const location = AMapLocationUtil.get();
    if (isFirst)
      void location.init().then(() => {
        AppStores.storeVariable.setLocationListen(location, Location.fromMap);
        void location.getOnceLocationInfo();
      });
    else void location.getOnceLocationInfo();
  });
  if (isFirst)
    whenIdle(() => {
      if (!gone()) void import('../../common/upgrade/UpgradeUtil').then(({ UpgradeUtil }) => UpgradeUtil.fetchUpdate(true));
    });
}
