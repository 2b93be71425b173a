import { AMapLocationUtil } from '../../common/AMapLocationUtil';
import { Location } from '../../common/Location';
import { AppStores } from '../../provider/AppStores';

/**
 * What a home starts once it shows (`useHomeStartup`): on the first opening after start-up the
 * continuous location, which the store follows, and the update check; on later openings one
 * location fix.
 */
export function startHomeServices(isFirst: boolean): void {
  const location = AMapLocationUtil.get();
  if (isFirst) {
    void location.init().then(() => {
      AppStores.storeVariable.setLocationListen(location, Location.fromMap);
      void location.getOnceLocationInfo();
    });
    void import('../../common/upgrade/UpgradeUtil').then(({ UpgradeUtil }) => UpgradeUtil.fetchUpdate(true));
  } else {
    void location.getOnceLocationInfo();
  }
}
